/*
 * Draws an HTML fragment through the shared `HtmlSubsetView` and supplies one fixed look of font,
 * sizes and colours; reading the HTML is left entirely to that view.
 */
import type { ReactNode } from 'react';
import { HtmlSubsetView, type HtmlSubsetLook } from '@/app/core/components/club/html_subset_view';
import { kitFontFamily } from '@/app/core/components/zervano/kit_style';

export const palumoHtmlLook: HtmlSubsetLook = {
  fontFamily: kitFontFamily,
  headingLineHeight: 1.4,
  pieceSize: 14,
  plainColor: '#101011',
  styledColor: '#101011',
  itemSize: 14,
  itemColor: 'rgba(0, 0, 0, 0.87)',
};

/** A Palumo rules text from the platform's HTML fragment. */
export function PalumoHtmlParser({ html }: { html: string }): ReactNode {
  return <HtmlSubsetView html={html} look={palumoHtmlLook} />;
}
