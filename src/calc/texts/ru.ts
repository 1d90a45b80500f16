// Russian texts of the copy and share controls, their one-line confirmation, and what a solve tells beside the fields.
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
};
export default texts;
