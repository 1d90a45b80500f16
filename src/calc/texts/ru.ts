// Russian texts of the copy and share controls and of their one-line confirmation.
const texts: Record<string, string> = {
  copy: 'Копировать',
  share: 'Поделиться',
  copied: 'Скопировано.',
  nocopy: 'Не скопировано: нет доступа к буферу обмена.',
  noshare: 'Не отправлено: не удалось открыть меню «Поделиться».',
};
export default texts;
