// The navigation libraries hide covered screens, unfocused tabs and their headers from assistive
// technology with aria-hidden alone, so the keyboard still reaches their buttons behind the screen in
// front. In the browser every part hidden that way is made inert as well, and released when shown again.
export const keepHiddenPartsInert = (root: Element): (() => void) => {
  const madeInert = new WeakSet<Element>();
  const sync = (element: Element) => {
    const hidden = element.getAttribute('aria-hidden') === 'true';
    if (hidden && !element.hasAttribute('inert')) {
      element.setAttribute('inert', '');
      madeInert.add(element);
    } else if (!hidden && madeInert.has(element)) {
      // Only what this made inert: a part the app itself made inert stays so.
      element.removeAttribute('inert');
      madeInert.delete(element);
    }
  };
  const syncTree = (node: Node) => {
    if (!(node instanceof Element)) return;
    if (node.hasAttribute('aria-hidden')) sync(node);
    node.querySelectorAll('[aria-hidden]').forEach(sync);
  };
  syncTree(root);
  const observer = new MutationObserver((records) => {
    for (const record of records) {
      if (record.type === 'attributes') sync(record.target as Element);
      else record.addedNodes.forEach(syncTree);
    }
  });
  observer.observe(root, { subtree: true, childList: true, attributes: true, attributeFilter: ['aria-hidden'] });
  return () => observer.disconnect();
};
