// Ukrainian texts of the copy and share controls, their one-line confirmation, and what a solve tells beside the fields.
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
};
export default texts;
