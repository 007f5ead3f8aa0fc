/*
 * Draws the form for a transit card over a view model that owns the controllers, notifiers,
 * validators and saving. A tap on the city box asks the model to open its sheet, whose content
 * comes from the `citySheet` override; a chosen tile goes back through `onPressed`, and the
 * changed notifiers redraw the preview and the fields. `needGetAllCities` decides between a city
 * picked from a list and a fixed one, and `isEditing` changes the wording.
 */
import type { ReactNode } from 'react';
import { VerdantaAppBar, verdantaBarTitleColor } from '@/app/core/components/verdanta/verdanta_app_bar';
import { VerdantaScrollableColumn } from '@/app/core/components/verdanta/verdanta_scrollable_column';
import { VerdantaTextField } from '@/app/core/components/verdanta/verdanta_text_field';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoForm } from '@/app/core/components/zervano/zervano_form';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { fullStrings } from '@/app/core/data/i18n/full_strings';
import type { VerdantaCityModel } from '@/app/core/data/models/verdanta/verdanta_city_model';
import { ThemeCustomisation } from '@/app/core/customisation/theme_customisation';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { InfoBottomModalWidget, InfoWidget } from '@/app/features/club/club_buscard/club_buscard_view';
import { FieldArrow } from '@/app/features/club/club_view_parts';
import { Listening } from '../verdanta_view_parts';
import { VerdantaBuscardViewModel } from './verdanta_buscard_view_model';

/** The card's preview: company and city over the number; an absent value shows its placeholder. */
export function CardWidget({ company, city, number }: { company: string | null; city: string | null; number: string | null }): ReactNode {
  // The placeholders below stand in for null only. An empty string is shown as it is, so a number
  // typed and then deleted leaves the line blank instead of bringing back the zeros.
  const t = fullStrings();
  return (
    <div data-testid="verdanta-card-preview" style={{ height: 120, borderRadius: 12, background: 'linear-gradient(90deg, #4B585E, #2D3538)', color: '#fff', padding: 16, boxSizing: 'border-box', display: 'flex', flexDirection: 'column', justifyContent: 'space-between' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', fontSize: 12, fontWeight: 600 }}>
        <span>{company ?? t.company}</span>
        <span>{city ?? t.city}</span>
      </div>
      <span style={{ fontSize: 18, fontWeight: 700 }}>{number ?? '000000000'}</span>
    </div>
  );
}

/** The sheet of card products, one tile per entry; the chosen one is filled. */
export function SelectCityView({ cities, chosen, onPressed }: { cities: readonly VerdantaCityModel[]; chosen: VerdantaCityModel | null; onPressed: (entry: VerdantaCityModel) => void }): ReactNode {
  return (
    <div data-testid="verdanta-city-sheet" role="listbox" aria-label={fullStrings().selectCity} style={{ display: 'flex', flexDirection: 'column', gap: 8, padding: 16 }}>
      {cities.map((entry, i) => {
        // Compares object identity, not id or city name, so `chosen` has to be one of the objects
        // in `cities`; an equal copy would leave each tile unmarked. This also keeps two products
        // of the same city apart, where a comparison by name would fill both.
        const selected = entry === chosen;
        // The key below joins the id with the position, because an id may be absent: two entries
        // without one get "-0" and "-1" and stay distinct.
        return (
          <button
            key={`${entry.id ?? ''}-${i}`}
            type="button"
            role="option"
            aria-selected={selected}
            onClick={() => onPressed(entry)}
            style={{ minHeight: 48, border: '1px solid #F1F1F1', borderRadius: 12, background: selected ? ThemeCustomisation.buttonColor.toCss() : '#fff', color: selected ? '#F1F1F1' : '#212121', fontSize: 16, cursor: 'pointer' }}
          >
            {entry.city ?? ''}
          </button>
        );
      })}
    </div>
  );
}

/**
 * Supplies the drawing that the view model leaves open: the contents of its two sheets and the
 * page itself. The sheet methods return content and don't open anything; opening and closing stay
 * with the model.
 */
export class VerdantaBuscardView extends VerdantaBuscardViewModel {
  /**
   * Reuses the club's information sheet with this form's texts, and passes the support action on
   * untouched so the model decides what it does.
   */
  protected override infoSheet(onSupport: () => void): ReactNode {
    const t = fullStrings();
    return <InfoBottomModalWidget title={t.inforNumberTitle} subtitle={t.inforNumberSubtitle} description={t.inforNumberDescription} onSupport={onSupport} />;
  }

  /**
   * The list and the current choice arrive as arguments, so the sheet marks what was chosen when
   * its content was made and reports a tap through `onPressed` without changing state itself.
   */
  protected override citySheet(cities: readonly VerdantaCityModel[], chosen: VerdantaCityModel | null, onPressed: (entry: VerdantaCityModel) => void): ReactNode {
    return <SelectCityView cities={cities} chosen={chosen} onPressed={onPressed} />;
  }

  override build(): ReactNode {
    const t = fullStrings();
    // Read once per build, so the title and the button agree: an edited card gets the edit title
    // and the save label, while a new card gets the register text in both places.
    const editing = this.isEditing;
    // One element used in up to two places: below the company field, which appears when the city
    // is picked from a list, and inside the number field.
    const info = <InfoWidget onTap={() => void this.infoNumberBottomSheet()} />;
    // The preview nests three listeners because it needs city, company and number together; a
    // change in one of them redraws it. The number field stands outside them, and its `onChanged`
    // feeds `setNumber`, so typing reaches the preview through the notifier. The city and company
    // fields are disabled and show their controllers' text, so they change through the model, not
    // the keyboard. With a fixed city the company field is left out. The inner column is at least
    // as tall as the page, which lets the growing spacer push the button to the bottom.
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={<VerdantaAppBar title={<ZervanoText text={editing ? t.editBuscard : t.registerNewBusCard} fontSize={18} fontWeight={600} color={verdantaBarTitleColor()} />} />}
        body={
          <ZervanoForm state={this.formKey}>
            <VerdantaScrollableColumn>
              <div data-testid="verdanta-buscard" style={{ display: 'flex', flexDirection: 'column', gap: 20, padding: 16, minHeight: '100%', boxSizing: 'border-box' }}>
                <Listening notifier={this.city}>
                  {(city) => (
                    <Listening notifier={this.companyName}>
                      {(company) => <Listening notifier={this.number}>{(number) => <CardWidget company={company} city={city?.city ?? null} number={number} />}</Listening>}
                    </Listening>
                  )}
                </Listening>
                <ZervanoText text={t.buscardTitle} fontSize={14} color={0xff4b585e} textAlign="start" />
                <Listening notifier={this.city}>
                  {() =>
                    this.needGetAllCities ? (
                      <div role="button" tabIndex={0} aria-label={t.selectCity} onClick={() => void this.onOpenSelectCity()} onKeyDown={(e) => e.key === 'Enter' && void this.onOpenSelectCity()} style={{ cursor: 'pointer' }}>
                        {/* The field only shows the choice: the whole box opens the sheet. */}
                        <div style={{ pointerEvents: 'none' }}>
                          <VerdantaTextField label={t.selectCity} controller={this.cityController} keyboardType="text" isRequired enabled={false} autovalidateMode="onUserInteraction" validator={this.requiredValidator} suffix={<FieldArrow />} />
                        </div>
                      </div>
                    ) : (
                      <VerdantaTextField label={t.city} controller={this.cityController} keyboardType="text" isRequired enabled={false} validator={this.requiredValidator} />
                    )
                  }
                </Listening>
                {this.needGetAllCities && (
                  <Listening notifier={this.city}>
                    {() => (
                      <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
                        <VerdantaTextField label={t.selectCompany} controller={this.companyController} keyboardType="text" isRequired enabled={false} validator={this.requiredValidator} />
                        <div>{info}</div>
                      </div>
                    )}
                  </Listening>
                )}
                <VerdantaTextField
                  label={t.cardNumber}
                  controller={this.numberController}
                  keyboardType="number"
                  isRequired
                  autovalidateMode="onUserInteraction"
                  validator={this.requiredValidator}
                  onChanged={(text) => void this.setNumber(text)}
                  infoWidget={info}
                />
                <div style={{ flex: 1 }} />
                <ZervanoButton text={editing ? t.saveBusCard : t.registerNewBusCard} onPressed={() => void this.onSave()} />
              </div>
            </VerdantaScrollableColumn>
          </ZervanoForm>
        }
      />
    );
  }
}

/** "/VerdantaBuscard/": registers a transit card, or changes the one handed over. */
export const VerdantaBuscard = stateWidget(VerdantaBuscardView, 'VerdantaBuscard');
