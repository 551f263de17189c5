/**
 * react-native-web draws a pressable link as an element with the role "link" and no address, and leaves Enter
 * on a link to the browser, which follows only links that have an address: Enter on a row of news or events did
 * nothing. A press from the keyboard is made a click, which the pressable answers as a tap. Listened for before
 * the views, which stop the key from going further.
 */
export function answerEnterOnLinks(root: Document): () => void {
  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Enter' || event.repeat || event.altKey || event.ctrlKey || event.metaKey) return;
    const target = event.target;
    if (!(target instanceof HTMLElement) || target.getAttribute('role') !== 'link' || target.hasAttribute('href'))
      return;
    if (target.getAttribute('aria-disabled') === 'true') return;
    event.preventDefault();
    target.click();
  };
  root.addEventListener('keydown', onKeyDown, true);
  return () => root.removeEventListener('keydown', onKeyDown, true);
}
