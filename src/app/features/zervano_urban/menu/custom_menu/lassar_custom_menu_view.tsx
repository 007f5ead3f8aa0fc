/*
 * Gives a menu block of two rows: a web page handed to the platform's launcher, and a sheet
 * listing operators' contacts. The contacts come from a plain function in the same file, called
 * only when the sheet is built.
 */
import { ZervanoSVGPaperPlane } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { I18n } from '@/app/core/data/i18n/i18n';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { ContactsList, type ContactModel } from './contacts_list';
import { EditionRowsBlockView } from './edition_block_view';
import type { MenuBlockEntry } from './edition_block_view_model';
import { editionPage } from './edition_data';

/** The city's operators, in the order the sheet lists them (placeholder numbers and addresses). */
export function lassarContacts(): ContactModel[] {
  // A new array is built at each call. `phones` is a list because an operator can have more than
  // one number: D and F carry a second, 0800 one.
  return [
    { name: 'Operadora A', email: 'atendimento@operadora-a.example', phones: ['(00) 0000-0001'], logo: 'operadora_a.webp' },
    { name: 'Operadora B', email: 'atendimento@operadora-b.example', phones: ['(00) 0000-0002'], logo: 'operadora_b.webp' },
    { name: 'Operadora C', email: 'atendimento@operadora-c.example', phones: ['(00) 0000-0003'], logo: 'operadora_c.webp' },
    { name: 'Operadora D', email: 'atendimento@operadora-d.example', phones: ['(00) 0000-0004', '0800 000 0004'], logo: 'operadora_d.webp' },
    { name: 'Operadora E', email: 'atendimento@operadora-e.example', phones: ['(00) 0000-0005'], logo: 'operadora_e.webp' },
    { name: 'Operadora F', email: 'atendimento@operadora-f.example', phones: ['(00) 0000-0006', '0800 000 0006'], logo: 'operadora_f.webp' },
  ];
}

/** The Lassar edition's block: the city's citizen service and its operators' contacts. */
export class LassarCustomMenuViewState extends EditionRowsBlockView {
  /**
   * The `sheet` value is a function, so `ContactsList` and its contacts are created when the
   * runner calls it at the tap, not when the menu draws. The runner then waits for the sheet to
   * close. `enableDrag: true` equals the runner's default and only spells it out.
   */
  get entries(): readonly MenuBlockEntry[] {
    return [
      { title: 'Central do Cidadão', icon: { kit: ZervanoSVGPaperPlane }, action: { kind: 'link', url: editionPage('LASSAR_CITIZEN_SERVICE') } },
      {
        title: I18n.strings.contacts,
        icon: { app: 'call' },
        neverColoured: true,
        action: { kind: 'sheet', sheet: () => <ContactsList contacts={lassarContacts()} />, enableDrag: true },
      },
    ];
  }
}

export const LassarCustomMenuView = stateWidget(LassarCustomMenuViewState, 'LassarCustomMenuView');
