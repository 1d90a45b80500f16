// Russian texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'Готова новая версия.',
  updatenow: 'Обновить',
  updatelater: 'Позже',
};
export default texts;
