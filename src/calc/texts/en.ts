// English texts of the copy and share controls and of their one-line confirmation.
const texts: Record<string, string> = {
  copy: 'Copy',
  share: 'Share',
  copied: 'Copied.',
  nocopy: 'Not copied: this device gives no access to the clipboard.',
  noshare: 'Not shared: the share sheet failed.',
};
export default texts;
