/*
 * Fills one section of the developer gallery with working samples of the kit's bars, menu rows,
 * small controls, lists and text fields. The exported array at the end is the way in: its render
 * functions create a component for a section, and the components are not exported themselves.
 * Samples that react to input keep their state in local hooks, so nothing is shared between
 * sections and a section starts afresh when it is mounted again. Callbacks either feed that state,
 * so that the result can be seen on the page, or do nothing.
 */
import { useState, type ReactNode } from 'react';
import { MaskInputType } from '@/app/core/data/enum/mask_input_type';
import { MenuType } from '@/app/core/data/enum/menu_type';
import { zervanoIcons } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ScrollController } from '@/app/core/components/zervano/scroll_controller';
import { ZervanoBottomNavigationBar } from '@/app/core/components/zervano/zervano_bottom_navigation_bar';
import { ZervanoButton } from '@/app/core/components/zervano/zervano_button';
import { ZervanoDivider } from '@/app/core/components/zervano/zervano_dividers';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import { ZervanoForm, ZervanoFormState } from '@/app/core/components/zervano/zervano_form';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoMenuHeaderView } from '@/app/core/components/zervano/zervano_menu_header_view';
import { ZervanoMenuItemView } from '@/app/core/components/zervano/zervano_menu_item_view';
import { ZervanoNavigationBar } from '@/app/core/components/zervano/zervano_navigation_bar';
import { ZervanoSearch } from '@/app/core/components/zervano/zervano_search';
import { ZervanoHelpButton, ZervanoPageIndicator } from '@/app/core/components/zervano/zervano_small_controls';
import { ZervanoSwitchButton } from '@/app/core/components/zervano/zervano_switch_button';
import { ZervanoTextField } from '@/app/core/components/zervano/zervano_text_field';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { GalleryEntry } from './gallery_entry';
import { GalleryItem, GalleryRow, GalleryStage } from './gallery_layout';

/**
 * Shows three ways to fill the bar: a title alone, a title with a trailing widget, and custom
 * content with a bottom row in place of the title. The filter icon is hidden from assistive
 * technology, so the button around it carries the aria-label; without that label the button would
 * have no name.
 */
function NavigationBars(): ReactNode {
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoNavigationBar title="Title only" />
      <ZervanoNavigationBar
        title="With an action"
        trailing={
          <button type="button" aria-label="Filter" style={{ display: 'flex', background: 'none', border: 0 }}>
            <zervanoIcons.ZervanoSVGFilter color="var(--zervano-on-theme-color, #ffffff)" excludeSemantics />
          </button>
        }
      />
      <ZervanoNavigationBar
        content={<ZervanoText text="Custom content" color="var(--zervano-on-theme-color, #ffffff)" />}
        bottom={<ZervanoText text="Bottom row" color="var(--zervano-on-theme-color, #ffffff)" />}
      />
    </div>
  );
}

/**
 * Paired by position with tabIcons, so both arrays must keep the same order and length. A type
 * added here without an icon would make the lookup in TabBars yield undefined, which React refuses
 * to render as an element type.
 */
const tabTypes = [MenuType.home, MenuType.map, MenuType.schedules, MenuType.favorites, MenuType.club, MenuType.more];
const tabIcons = [
  zervanoIcons.ZervanoSVGHome,
  zervanoIcons.ZervanoSVGMap,
  zervanoIcons.ZervanoSVGTimetable,
  zervanoIcons.ZervanoSVGBookmarkActive,
  zervanoIcons.ZervanoSVGGift,
  zervanoIcons.ZervanoSVGMenu,
];

function TabBars(): ReactNode {
  // Both bars share this selection. Choosing favorites in the six-tab bar therefore leaves the
  // three-tab bar with a selected type that is not among its own, since that bar stops at
  // schedules.
  const [selected, setSelected] = useState<MenuType | null>(MenuType.home);
  // Builds the first count tabs. Because the slice starts at 0, its index also fits tabIcons:
  // tabs(3) gives home, map and schedules with the icons at 0, 1 and 2. The text under the icon is
  // the enum value itself, not a translated name.
  const tabs = (count: number) =>
    tabTypes.slice(0, count).map((type, index) => {
      // The capital letter matters: JSX treats a lower-case tag as an HTML element. The cast
      // reduces the icon's type to the single prop used here.
      const Icon = tabIcons[index] as (props: { color?: string }) => ReactNode;
      return (
        <span key={type} style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
          <Icon color="var(--zervano-on-theme-color, #ffffff)" />
          <ZervanoText text={type} fontSize={11} color="var(--zervano-on-theme-color, #ffffff)" />
        </span>
      );
    });
  // The tabs and menuTypes passed to a bar are cut to the same length, so a tab and its type stand
  // at the same index. Change both counts together.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoBottomNavigationBar selected={selected} onSelected={setSelected} tabs={tabs(3)} menuTypes={tabTypes.slice(0, 3)} />
      <ZervanoBottomNavigationBar selected={selected} onSelected={setSelected} tabs={tabs(6)} menuTypes={tabTypes} />
    </div>
  );
}

function MenuPieces(): ReactNode {
  // Drives the switch and the line of text under it, which makes a change visible even if the
  // switch itself is not being looked at.
  const [accepted, setAccepted] = useState(false);
  // Counted from zero, as the neighbouring indicator's currentIndex of 0 shows, so 1 starts the
  // three-page indicator on its middle page. That neighbour has a fixed index and no onTap.
  const [page, setPage] = useState(1);
  // The starting value is spelled exactly like the first item of the dropdown. Null is part of the
  // type because setChoice is handed over directly as the change callback.
  const [choice, setChoice] = useState<string | null>('Student');
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoMenuHeaderView isRounded />
      <ZervanoMenuItemView title="Settings" icon={<zervanoIcons.ZervanoSVGSettings />} onTap={() => undefined} />
      <ZervanoMenuItemView
        title="Help centre"
        subtitle="Questions and answers"
        icon={<zervanoIcons.ZervanoSVGHeadset />}
        onTap={() => undefined}
      />
      <ZervanoMenuItemView title="Without an arrow" showArrow={false} onTap={() => undefined} />
      <ZervanoSwitchButton value={accepted} text="I have read and accept the" linkText="terms of use" onChanged={setAccepted} onLinkTap={() => undefined} />
      <ZervanoText text={accepted ? 'Accepted' : 'Not accepted'} />
      <ZervanoDropdownButton
        items={['Student', 'Employee', 'Elderly or Disabled']}
        value={choice}
        onChanged={setChoice}
        itemBuilder={(item) => <ZervanoText text={item} textAlign="start" />}
        semanticsLabel="Card kind"
      />
      <GalleryRow style={{ alignItems: 'center' }}>
        <ZervanoPageIndicator currentIndex={page} count={3} onTap={setPage} />
        <ZervanoPageIndicator currentIndex={0} count={4} activeColor="#00b674" />
        <ZervanoHelpButton onTap={() => undefined} />
      </GalleryRow>
    </div>
  );
}

/**
 * Index 0 becomes "Stop 1" and index 499 becomes "Stop 500". Building the array at module level
 * keeps the same array across renders of the list.
 */
const longList = Array.from({ length: 500 }, (_, index) => `Stop ${index + 1}`);

function Lists(): ReactNode {
  // The initializer function runs on the first render alone, so the horizontal list keeps one
  // controller for as long as the section is mounted. Calling the constructor directly in the body
  // would make a new controller at every render.
  const [controller] = useState(() => new ScrollController());
  // The first and last lists set shrinkWrap, while the long one is bounded by the 220-pixel stage
  // instead. At the estimated 36 pixels a row, its 500 rows come to 18,000 pixels, far more than
  // the stage can show at once.
  return (
    <div style={{ display: 'flex', flexDirection: 'column', gap: 8 }}>
      <ZervanoListView
        items={['Line 101', 'Line 202', 'Line 303']}
        shrinkWrap
        separator={<ZervanoDivider />}
        itemBuilder={(item) => <ZervanoText text={item} textAlign="start" />}
        semanticsLabel="Short list"
      />
      <GalleryStage height={220}>
        <ZervanoListView
          items={longList}
          separator={<ZervanoDivider height={8} />}
          estimatedItemExtent={36}
          itemBuilder={(item) => <ZervanoText text={item} textAlign="start" boxStyle={{ padding: '4px 12px' }} />}
          semanticsLabel="Long list"
        />
      </GalleryStage>
      <ZervanoListView
        items={['A', 'B', 'C', 'D', 'E', 'F', 'G', 'H', 'I', 'J']}
        scrollDirection="horizontal"
        shrinkWrap
        controller={controller}
        separator={<span style={{ width: 8 }} />}
        itemBuilder={(item) => (
          <span style={{ display: 'flex', width: 64, height: 48, alignItems: 'center', justifyContent: 'center', background: '#f1f1f1', borderRadius: 8 }}>
            <ZervanoText text={item} />
          </span>
        )}
        semanticsLabel="Horizontal list"
      />
    </div>
  );
}

function Fields(): ReactNode {
  // ZervanoForm and the Validate button must work on the same object. It is kept in state because
  // typing in the first search field renders this component again, and a fresh form state would
  // then replace the one in use.
  const [form] = useState(() => new ZervanoFormState());
  // Null means that Validate has not been pressed yet, and no verdict is shown. Later edits do not
  // reset it, so the text reports the last press rather than the current contents.
  const [valid, setValid] = useState<boolean | null>(null);
  const [search, setSearch] = useState('');
  // Returns null for a valid field and a message otherwise. Null and the empty string both count
  // as missing, but a single space passes because the text is not trimmed.
  const required = (text: string | null) => (text ? null : 'Required field');
  // The mask doubles as the React key of its field, so a mask may appear once in this list.
  const masked: { mask: MaskInputType; label: string; hint: string }[] = [
    { mask: MaskInputType.name, label: 'Name', hint: 'João Muñoz' },
    { mask: MaskInputType.cpf, label: 'CPF', hint: '000.000.000-00' },
    { mask: MaskInputType.phone, label: 'Phone', hint: '(00) 00000-0000' },
    { mask: MaskInputType.date, label: 'Date', hint: '00/00/0000' },
    { mask: MaskInputType.cep, label: 'Postal code', hint: '00000-000' },
    { mask: MaskInputType.creditCardNumber, label: 'Card number', hint: '0000 0000 0000 0000' },
  ];
  // The masked fields are the ones given a validator; the code, password, disabled and message
  // fields have none. Of the two search boxes, the first reports its text to the caption below,
  // while the second has no change callback.
  return (
    <ZervanoForm state={form}>
      <div style={{ display: 'flex', flexDirection: 'column', gap: 12 }}>
        {masked.map(({ mask, label, hint }) => (
          <ZervanoTextField key={mask} mask={mask} label={label} hint={hint} semanticsLabel={label} isRequired validator={required} />
        ))}
        <ZervanoTextField label="Code" hint="6 characters" maxLength={6} semanticsLabel="Code" />
        <ZervanoTextField label="Password" obscureText semanticsLabel="Password" />
        <ZervanoTextField label="Disabled" enabled={false} semanticsLabel="Disabled field" />
        <ZervanoTextField label="Message" maxLines={3} hint="Write here" semanticsLabel="Message" />
        <GalleryRow style={{ alignItems: 'center' }}>
          <ZervanoButton text="Validate" onPressed={() => setValid(form.validate())} />
          <ZervanoText text={valid === null ? '' : valid ? 'All valid' : 'Some fields are wrong'} />
        </GalleryRow>
        <ZervanoSearch hint="Search lines" backgroundColor="#f1f1f1" onChanged={setSearch} semanticsLabel="Search lines" />
        <ZervanoSearch hint="Choose a city" backgroundColor="#ffffff" showArrow semanticsLabel="Choose a city" />
        <GalleryItem caption="Search text">
          <ZervanoText text={search === '' ? '(empty)' : search} />
        </GalleryItem>
      </div>
    </ZervanoForm>
  );
}

/**
 * The render functions return elements instead of calling the components as plain functions, so
 * the hooks belong to the component React mounts for the section.
 */
export const kitControlsEntries: readonly GalleryEntry[] = [
  { id: 'navigation-bars', title: 'Navigation bars', render: () => <NavigationBars /> },
  { id: 'tab-bars', title: 'Tab bars', render: () => <TabBars /> },
  { id: 'menu-pieces', title: 'Menu rows and small controls', render: () => <MenuPieces /> },
  { id: 'lists', title: 'Lists', render: () => <Lists /> },
  { id: 'fields', title: 'Text fields and search', render: () => <Fields /> },
];
