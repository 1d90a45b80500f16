// English texts of the copy and share controls and of their one-line confirmation, and the message beside a field
// whose text is no number ({text}: the text as typed); the names of tangent and cotangent as this language's schools
// write them (see fnames.ts).
const texts: Record<string, string> = {
  copy: 'Copy',
  share: 'Share',
  copied: 'Copied.',
  nocopy: 'Not copied: this device gives no access to the clipboard.',
  noshare: 'Not shared: the share sheet failed.',
  notnumber: 'Not a number: {text}',
  fntg: 'tan',
  fnctg: 'cot',
};
export default texts;
