// Ukrainian texts of the copy and share controls and of their one-line confirmation.
const texts: Record<string, string> = {
  copy: 'Копіювати',
  share: 'Поділитися',
  copied: 'Скопійовано.',
  nocopy: 'Не скопійовано: немає доступу до буфера обміну.',
  noshare: 'Не надіслано: не вдалося відкрити меню «Поділитися».',
};
export default texts;
