// Czech texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'Je připravena nová verze.',
  updatenow: 'Aktualizovat',
  updatelater: 'Později',
};
export default texts;
