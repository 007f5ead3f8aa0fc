import type { ReactNode } from 'react';
import { HtmlSubsetView, type HtmlSubsetLook } from './html_subset_view';

export const clubHtmlLook: HtmlSubsetLook = {
  fontFamily: "'Roboto', system-ui, sans-serif",
  headingLineHeight: 1.5,
  pieceSize: 16,
  pieceLineHeight: 1.5,
  plainColor: '#444444',
  itemSize: 16,
  itemLineHeight: 1.5,
  itemColor: '#444444',
};

/** A club rules text (coupon or challenge rules) from the platform's HTML fragment. */
export function ClubHtmlParser({ html }: { html: string }): ReactNode {
  return <HtmlSubsetView html={html} look={clubHtmlLook} />;
}
