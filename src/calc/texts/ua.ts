// Ukrainian texts of the copy and share controls, their one-line confirmation, what a solve tells beside the fields
// and the control that fills them with another figure that fits, the message beside a field whose text is no
// number ({text}: the text as typed), and the names of tangent and cotangent and of the
// hyperbolic functions as this language's schools write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Копіювати',
  share: 'Поділитися',
  copied: 'Скопійовано.',
  nocopy: 'Не скопійовано: немає доступу до буфера обміну.',
  noshare: 'Не надіслано: не вдалося відкрити меню «Поділитися».',
  computed: 'обчислено',
  toofew: 'Замало даних, щоб обчислити {names}.',
  nofit: 'Ці значення несумісні: {names} не обчислюється.',
  zerosize: '0 вважається не заданим: {names}. Очистіть поле, щоб його обчислити.',
  disagree: 'Значення суперечать одне одному: з решти випливає {list}.',
  figureuse: 'Показати цей варіант',
  notnumber: 'Не число: {text}',
  fntg: 'tg',
  fnctg: 'ctg',
  fnch: 'ch',
  fnsh: 'sh',
  fnarch: 'Arch',
  fnarsh: 'Arsh',
};
export default texts;
