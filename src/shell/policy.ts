// The content security policy, put in place by the entry before any other of its modules runs: it is the entry's
// first import, so its body is the first code of the page to run. The page's own markup holds nothing the policy
// would govern (no inline script or style, only the entry and its style sheet), and a policy in that markup made the
// browser hold back its early requests for those two files until its parser reached the policy, several
// milliseconds of every start. A policy element added to the head is enforced from then on, for everything the app
// loads, builds or runs. The development server goes without it: its hot reload runs inline scripts.
if (__CSP__ !== null) {
  const meta = document.createElement('meta');
  meta.httpEquiv = 'Content-Security-Policy';
  meta.content = __CSP__;
  document.head.prepend(meta);
}
