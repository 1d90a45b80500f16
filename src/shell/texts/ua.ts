// Ukrainian texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'Готова нова версія.',
  updatenow: 'Оновити',
  updatelater: 'Пізніше',
};
export default texts;
