// Russian texts of the copy and share controls, their one-line confirmation, what a solve tells beside the fields
// and the control that fills them with another figure that fits, the message beside a field whose text is no
// number ({text}: the text as typed), and the names of tangent and cotangent and of the
// hyperbolic functions as this language's schools write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Копировать',
  share: 'Поделиться',
  copied: 'Скопировано.',
  nocopy: 'Не скопировано: нет доступа к буферу обмена.',
  noshare: 'Не отправлено: не удалось открыть меню «Поделиться».',
  computed: 'вычислено',
  toofew: 'Недостаточно данных, чтобы вычислить {names}.',
  nofit: 'Эти значения несовместимы: {names} не вычисляется.',
  zerosize: '0 считается не заданным: {names}. Очистите поле, чтобы его вычислить.',
  disagree: 'Значения противоречат друг другу: из остальных следует {list}.',
  figureuse: 'Показать этот вариант',
  notnumber: 'Не число: {text}',
  fntg: 'tg',
  fnctg: 'ctg',
  fnch: 'ch',
  fnsh: 'sh',
  fnarch: 'Arch',
  fnarsh: 'Arsh',
};
export default texts;
