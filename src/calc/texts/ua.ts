// Ukrainian texts of the copy and share controls and of their one-line confirmation, and the message beside a field
// whose text is no number ({text}: the text as typed).
const texts: Record<string, string> = {
  copy: 'Копіювати',
  share: 'Поділитися',
  copied: 'Скопійовано.',
  nocopy: 'Не скопійовано: немає доступу до буфера обміну.',
  noshare: 'Не надіслано: не вдалося відкрити меню «Поділитися».',
  notnumber: 'Не число: {text}',
};
export default texts;
