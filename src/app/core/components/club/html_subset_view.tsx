/*
 * Turns a rules fragment into React elements for whichever branding supplies the look. The
 * fragment is parsed afresh on each render, and each block becomes one child of a flex column, in
 * parse order. Words from the fragment are passed as React children, which React escapes. Fonts,
 * sizes and most colours come from the look, while headings take the theme's primary colour and a
 * piece may bring its own.
 */
import type { CSSProperties, ReactNode } from 'react';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { rem } from '@/app/core/components/zervano/kit_style';
import { parseHtmlSubset, htmlRgbCss, type HtmlPiece } from './html_subset';

/** How one branding draws the blocks of a rules text. */
export interface HtmlSubsetLook {
  readonly fontFamily: string;
  readonly headingLineHeight: number;
  readonly pieceSize: number;
  /**
   * When absent, the style property is undefined and React leaves it out, so the inherited line
   * height applies.
   */
  readonly pieceLineHeight?: number;
  readonly plainColor: string;
  /** The colour of a styled piece that names none; absent: it inherits nothing of its own. */
  readonly styledColor?: string;
  readonly itemSize: number;
  readonly itemLineHeight?: number;
  readonly itemColor: string;
}

function pieceStyle(piece: HtmlPiece, look: HtmlSubsetLook): CSSProperties {
  // A parsed colour wins over the look: a span with red 255 gets rgb(255, 0, 0) even if
  // styledColor is set. An undefined result omits the property and the piece inherits.
  const color = piece.color ? htmlRgbCss(piece.color) : piece.styled ? look.styledColor : look.plainColor;
  return {
    fontFamily: look.fontFamily,
    fontSize: rem(look.pieceSize),
    lineHeight: look.pieceLineHeight,
    letterSpacing: 0,
    fontWeight: piece.bold ? 700 : 400,
    fontStyle: piece.italic ? 'italic' : 'normal',
    color,
  };
}

/** A column of native texts from a rules fragment; everything is shown as text, never as markup. */
export function HtmlSubsetView({ html, look }: { html: string; look: HtmlSubsetLook }): ReactNode {
  const themeColor = ThemeCustomisation.themeColor.primaryColor.toCss();
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-start' }}>
      {parseHtmlSubset(html).map((block, index) => {
        switch (block.kind) {
          case 'heading':
            // The parser does not keep whether a heading was h1 or h2, so both get level 2.
            // Stretching across the column gives the centred text the full width to centre in.
            return (
              <span
                key={index}
                role="heading"
                aria-level={2}
                style={{
                  alignSelf: 'stretch',
                  textAlign: 'center',
                  fontFamily: look.fontFamily,
                  fontSize: rem(16),
                  lineHeight: look.headingLineHeight,
                  fontWeight: 500,
                  color: themeColor,
                  marginBottom: 12,
                }}
              >
                {block.text}
              </span>
            );
          case 'gap':
            // The empty data-gap attribute tells this spacer apart in the markup.
            return <div key={index} data-gap="" style={{ height: 8 }} />;
          case 'paragraph':
            // Line breaks arrive as newline characters inside the pieces, and pre-wrap is what
            // makes them show.
            return (
              <p key={index} style={{ margin: '0 0 12px', textAlign: 'left', overflow: 'hidden', whiteSpace: 'pre-wrap' }}>
                {block.pieces.map((piece, at) => (
                  <span key={at} style={pieceStyle(piece, look)}>
                    {piece.text}
                  </span>
                ))}
              </p>
            );
          case 'list':
            // The native marker is switched off and the bullet drawn as its own span, hidden from
            // assistive technology. As a flex sibling it keeps wrapped lines of the item aligned
            // beside it.
            return (
              <ul key={index} style={{ listStyle: 'none', margin: '0 0 12px', padding: '0 0 0 16px' }}>
                {block.items.map((item, at) => (
                  <li
                    key={at}
                    style={{
                      display: 'flex',
                      alignItems: 'flex-start',
                      marginBottom: 4,
                      fontFamily: look.fontFamily,
                      fontSize: rem(look.itemSize),
                      lineHeight: look.itemLineHeight,
                      color: look.itemColor,
                      fontWeight: 400,
                      textAlign: 'left',
                    }}
                  >
                    <span aria-hidden="true">{'• '}</span>
                    <span style={{ flex: 1 }}>{item}</span>
                  </li>
                ))}
              </ul>
            );
        }
      })}
    </div>
  );
}
