// English texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'A new version is ready.',
  updatenow: 'Update',
  updatelater: 'Later',
};
export default texts;
