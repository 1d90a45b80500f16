// Ukrainian texts of the copy and share controls and of their one-line confirmation, and the message beside a field
// whose text is no number ({text}: the text as typed); the names of tangent and cotangent as this language's schools
// write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Копіювати',
  share: 'Поділитися',
  copied: 'Скопійовано.',
  nocopy: 'Не скопійовано: немає доступу до буфера обміну.',
  noshare: 'Не надіслано: не вдалося відкрити меню «Поділитися».',
  notnumber: 'Не число: {text}',
  fntg: 'tg',
  fnctg: 'ctg',
};
export default texts;
