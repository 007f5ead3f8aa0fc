/*
 * Draws the details of one point of sale as a column that takes about a third of the screen
 * height. It keeps no state: the texts come from the model, and a press of the button hands the
 * same model back through onSetRoute. A missing name or description is drawn as empty text, and
 * the distance badge appears only for a distance above 0.
 */
import type { ReactNode } from 'react';
import { I18n } from '@/app/core/data/i18n/i18n';
import { NumExtension } from '@/app/core/data/extensions/num_extension';
import type { PointOfSaleModel } from '@/app/core/data/models/transit/point_of_sale_model';
import { ZervanoConstants } from '@/app/core/data/utils/zervano_constants';
import { KitColors } from './kit_style';
import { ZervanoSVGArrowRight, ZervanoSVGLocation } from './svg';
import { ZervanoButton } from './zervano_button';
import { ZervanoText } from './zervano_text';

export interface ZervanoPointOfSaleModalViewProps {
  pointOfSale: PointOfSaleModel;
  /**
   * Gets the model that was passed in. The view does nothing else on a press, so closing the sheet
   * is up to the caller.
   */
  onSetRoute: (pointOfSale: PointOfSaleModel) => void;
}

/** The sheet of a tapped point of sale: its name, description, distance and a button to plan a route there. */
export function ZervanoPointOfSaleModalView({ pointOfSale, onSetRoute }: ZervanoPointOfSaleModalViewProps): ReactNode {
  // Supplies the measured screen height and the bottom padding. A height of 800 gives a sheet of
  // 256 pixels; while the height is still 0 the sheet uses 32vh, the same share of the viewport,
  // instead of collapsing.
  const constants = ZervanoConstants.instance;
  return (
    <div
      data-testid="zervano-point-of-sale-sheet"
      style={{
        height: constants.screenHeight > 0 ? constants.screenHeight * 0.32 : '32vh',
        paddingBottom: constants.bottomPadding,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'flex-start',
        boxSizing: 'border-box',
      }}
    >
      <div style={{ height: 12 }} />
      <ZervanoText text={pointOfSale.name ?? ''} />
      <div style={{ height: 12 }} />
      <ZervanoText text={pointOfSale.desc ?? ''} />
      {pointOfSale.distance > 0 && (
        <div
          data-testid="zervano-point-of-sale-distance"
          style={{
            alignSelf: 'flex-end',
            display: 'flex',
            alignItems: 'center',
            gap: 4,
            padding: 8,
            borderRadius: 4,
            background: KitColors.lightGrey,
          }}
        >
          <span style={{ height: 12, display: 'inline-flex' }}>
            <ZervanoSVGLocation />
          </span>
          <ZervanoText text={NumExtension.toDistanceNameSimplified(pointOfSale.distance)} fontSize={12} />
        </div>
      )}
      <div style={{ height: 18 }} />
      <div style={{ marginTop: 'auto', alignSelf: 'stretch', display: 'flex', flexDirection: 'column' }}>
        <ZervanoButton
          text={I18n.strings.setARoute}
          fontSize={16}
          fontWeight={700}
          height={40}
          trailing={<ZervanoSVGArrowRight color={KitColors.onTheme} />}
          onPressed={() => onSetRoute(pointOfSale)}
        />
      </div>
    </div>
  );
}
