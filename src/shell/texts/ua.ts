// Ukrainian texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'Готова нова версія Quorvel.',
  updatenow: 'Оновити',
  updatelater: 'Пізніше',
};
export default texts;
