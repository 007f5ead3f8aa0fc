/*
 * Lists the entries of `CountryPhoneCode.countries` as a listbox, one row each with dial code,
 * flag and name, and hands the chosen entry to `onSelect`. The component keeps no state of its
 * own: the check mark and `aria-selected` follow the `selected` prop, so the mark moves only when
 * the parent renders again with the new country. Closing the sheet after a choice is likewise left
 * to the caller.
 */
import type { ReactNode } from 'react';
import { CountryPhoneCode } from '@/app/core/data/utils/country_phone_code';
import { KitColors } from './kit_style';
import { optionalKitText } from './kit_texts';
import { ZervanoSVGCheck } from './svg/zervano_svg_icons';
import { ZervanoDivider } from './zervano_dividers';
import { pressOnKey } from './zervano_text';

export interface ZervanoCountryPickerSheetProps {
  /** The country in use: its row carries the check mark. */
  selected: CountryPhoneCode;
  onSelect: (country: CountryPhoneCode) => void;
}

/** The countries a phone number can be typed for; a tap on a row chooses it. */
export function ZervanoCountryPickerSheet({ selected, onSelect }: ZervanoCountryPickerSheetProps): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', paddingBottom: 'var(--safe-bottom, 0px)', background: '#F5F5F5' }}>
      <div style={{ padding: 16, fontWeight: 700, textAlign: 'center', color: KitColors.text }}>
        {optionalKitText('tapToSelect', 'Tap to select')}
      </div>
      <ZervanoDivider />
      <div role="listbox" aria-label={optionalKitText('tapToSelect', 'Tap to select')}>
        {CountryPhoneCode.countries.map((country) => {
          // Compares by identity, so `selected` has to be one of the very objects in
          // `CountryPhoneCode.countries`. A copy with the same `isoCode` would leave every row
          // without its check mark.
          const isSelected = country === selected;
          // One closure serves both the click and the key handler, so the two report the same
          // country. Choosing the row that is already selected calls `onSelect` again.
          const choose = () => onSelect(country);
          return (
            <div
              key={country.isoCode}
              role="option"
              aria-selected={isSelected}
              tabIndex={0}
              onClick={choose}
              onKeyDown={pressOnKey(choose)}
              style={{ display: 'flex', alignItems: 'center', padding: '12px 24px', cursor: 'pointer' }}
            >
              <span style={{ flex: 2, display: 'flex', alignItems: 'center', gap: 8 }}>
                <span style={{ color: KitColors.secondaryText }}>{country.displayDialCode}</span>
                <span aria-hidden="true" style={{ fontSize: 24 }}>{country.flag}</span>
              </span>
              <span style={{ flex: 3, display: 'flex', alignItems: 'center', justifyContent: 'space-between', color: KitColors.text }}>
                {country.name}
                {isSelected && (
                  <span data-testid="selected-country-check" aria-hidden="true" style={{ display: 'flex' }}>
                    <ZervanoSVGCheck color={KitColors.theme} excludeSemantics />
                  </span>
                )}
              </span>
            </div>
          );
        })}
      </div>
    </div>
  );
}
