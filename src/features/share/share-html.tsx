import DOMPurify from 'dompurify';
import { useLayoutEffect, useRef } from 'react';

// A group's announcement is simple formatted text: no pictures, links or styles of its own.
const ALLOWED_TAGS = ['p', 'br', 'span', 'b', 'strong', 'i', 'em', 'u', 'ul', 'ol', 'li', 'div'];

/** The group's announcement, sanitised before it is shown. */
export function ShareHtml({ html, className }: { html: string; className?: string }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const fragment = DOMPurify.sanitize(html, {
      RETURN_DOM_FRAGMENT: true,
      ALLOWED_TAGS,
      ALLOWED_ATTR: [],
    });
    box.current?.replaceChildren(fragment ?? document.createDocumentFragment());
  }, [html]);
  return <div ref={box} className={className} data-testid="share-group-detail" />;
}
