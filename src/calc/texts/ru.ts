// Russian texts of the copy and share controls and of their one-line confirmation, and the message beside a field
// whose text is no number ({text}: the text as typed); the names of tangent and cotangent as this language's schools
// write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Копировать',
  share: 'Поделиться',
  copied: 'Скопировано.',
  nocopy: 'Не скопировано: нет доступа к буферу обмена.',
  noshare: 'Не отправлено: не удалось открыть меню «Поделиться».',
  notnumber: 'Не число: {text}',
  fntg: 'tg',
  fnctg: 'ctg',
};
export default texts;
