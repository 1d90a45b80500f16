// Czech texts of the update notice.
const texts: Record<string, string> = {
  updatenotice: 'Je připravena nová verze Quorvel.',
  updatenow: 'Aktualizovat',
  updatelater: 'Později',
};
export default texts;
