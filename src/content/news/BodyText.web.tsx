import { lazy, Suspense } from 'react';

import type { HtmlTextProps } from '../../kit/HtmlText';

// The HTML parser weighs more than all the news and event views: the web loads it with the first item
// page that needs it, not with the home page.
const HtmlText = lazy(() => import('../../kit/HtmlText').then((module) => ({ default: module.HtmlText })));

export function BodyText(props: HtmlTextProps) {
  return (
    <Suspense fallback={null}>
      <HtmlText {...props} />
    </Suspense>
  );
}
