import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import { AppNameType } from '@/app/core/data/enum/app_name_type';
import { verdantaEditionValues } from '@/app/core/data/utils/verdanta_edition_values';
import { CLUB_NOTIFICATION_CONTEXTS } from '@/app/features/club/club_notifications/club_notification_context';
import { zervanoIconByName, zervanoIconTable } from './zervano_svg_icons';
import { zervanoPicture } from './zervano_svg_pictures';

/** Every source file under a folder (no tests). */
function sources(dir: string): string[] {
  return readdirSync(dir).flatMap((name) => {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) return sources(path);
    return /\.tsx?$/.test(path) && !path.includes('.test.') ? [path] : [];
  });
}

/**
 * How an icon widget finds a name: in the loyalty folder then the app's, in the app's alone, in
 * the loyalty folder alone, or as a file of another folder (the name is then its path), read from
 * the app's public files.
 */
type Lookup = 'loyalty' | 'app' | 'loyaltyOnly' | 'file';

const resolvers: Record<Lookup, (name: string) => unknown> = {
  loyalty: (name) => zervanoPicture(`verdanta/${name}`) ?? zervanoPicture(name),
  app: (name) => zervanoPicture(name),
  loyaltyOnly: (name) => zervanoPicture(`verdanta/${name}`),
  file: (path) => existsSync(join('public', path)),
};

/** The folders whose pictures the icon widgets draw inline, and how they look a name up there. */
const INLINE_FOLDERS: Record<string, Lookup> = { 'assets/icons/': 'app', 'assets/icons/verdanta/': 'loyalty' };

/** The widgets that draw an icon of the set by its name, the attribute naming it and how they look it up. */
const WIDGETS: Record<string, { attribute: string; lookup: Lookup }> = {
  VerdantaIcon: { attribute: 'iconName', lookup: 'loyalty' },
  VerdantaPanelIcon: { attribute: 'iconName', lookup: 'loyalty' },
  SectionHeadingWidget: { attribute: 'iconName', lookup: 'loyalty' },
  ZervanoIcon: { attribute: 'name', lookup: 'app' },
  ZervanoSVG: { attribute: 'name', lookup: 'app' },
  VerdantaSVG: { attribute: 'name', lookup: 'loyaltyOnly' },
  ZervanoSVGVerdantaIcon: { attribute: 'name', lookup: 'loyaltyOnly' },
};

interface Tag {
  /** Each attribute's text: the quoted string's content, or the braces' expression. */
  attributes: Map<string, { literal?: string; expression?: string }>;
  at: number;
}

/** The opening tags of `element` in `text`, read past nested braces, strings and arrows. */
function openingTags(text: string, element: string): Tag[] {
  const tags: Tag[] = [];
  for (const start of text.matchAll(new RegExp(`<${element}\\b`, 'g'))) {
    const attributes: Tag['attributes'] = new Map();
    let i = (start.index ?? 0) + element.length + 1;
    while (i < text.length && text[i] !== '>' && !(text[i] === '/' && text[i + 1] === '>')) {
      const name = /^\s*([A-Za-z][\w-]*)\s*=\s*/.exec(text.slice(i));
      if (!name) {
        i += 1;
        continue;
      }
      i += name[0].length;
      if (text[i] === '"') {
        const end = text.indexOf('"', i + 1);
        attributes.set(name[1]!, { literal: text.slice(i + 1, end) });
        i = end + 1;
      } else if (text[i] === '{') {
        let depth = 0;
        let j = i;
        for (; j < text.length; j++) {
          if (text[j] === '{') depth += 1;
          else if (text[j] === '}' && --depth === 0) break;
        }
        attributes.set(name[1]!, { expression: text.slice(i + 1, j) });
        i = j + 1;
      }
    }
    tags.push({ attributes, at: start.index ?? 0 });
  }
  return tags;
}

/** The names an expression gives: its quoted strings, and a template's text around `${param}` for each value of `param`. */
function namesIn(expression: string, param?: string, values: readonly string[] = []): string[] {
  const names = [...expression.matchAll(/'([a-z0-9_/]+)'/g)].map((m) => m[1]!);
  if (param === undefined) return names;
  const template = new RegExp(`\`([a-z0-9_/]*)\\$\\{${param}\\}([a-z0-9_/]*)\``, 'g');
  const bare = new RegExp(`(^|[^\\w.$'\`{])${param}(?![\\w'\`])`);
  for (const value of values) {
    for (const m of expression.matchAll(template)) names.push(`${m[1]}${value}${m[2]}`);
    if (bare.test(expression.replace(template, ''))) names.push(value);
  }
  return names;
}

/** The source files `file` imports from the app (by `@/` or a relative path). */
function imported(file: string): string[] {
  return [...readFileSync(file, 'utf8').matchAll(/from '((?:@\/|\.)[^']+)'/g)].flatMap((m) => {
    const base = m[1]!.startsWith('@/') ? resolve('src', m[1]!.slice(2)) : resolve(dirname(file), m[1]!);
    return ['.ts', '.tsx'].map((extension) => relative('.', `${base}${extension}`)).filter((path) => existsSync(path));
  });
}

interface Use {
  where: string;
  name: string;
  lookup: Lookup;
}

/**
 * The icon names the code hands to the icon widgets where it writes them out: in the widget's
 * name, as the argument of a helper that passes its parameter on to a widget, on a component
 * that passes its `icon`-like prop on to a widget, and in the tables (`icon: '…'`, a table of
 * icons) of the folder and imports of a screen that reads its icon from a record.
 */
function iconNamesInCode(): Use[] {
  const files = sources('src/app');
  const texts = new Map(files.map((file) => [file, readFileSync(file, 'utf8')]));
  const uses: Use[] = [];
  for (const [file, text] of texts) {
    for (const [widget, { attribute, lookup: widgetLookup }] of Object.entries(WIDGETS)) {
      for (const tag of openingTags(text, widget)) {
        const value = tag.attributes.get(attribute);
        if (!value) continue;
        const folder = tag.attributes.get('folder')?.literal;
        const extension = tag.attributes.get('extension')?.literal ?? 'svg';
        // Another folder or file type is read from its file.
        const inline = extension === 'svg' && (folder === undefined || folder in INLINE_FOLDERS);
        const lookup: Lookup = !inline ? 'file' : folder === undefined ? widgetLookup : INLINE_FOLDERS[folder]!;
        const path = (name: string) => (inline ? name : `${folder ?? ''}${name}.${extension}`);
        const add = (names: readonly string[]) => uses.push(...names.map((name) => ({ where: file, name: path(name), lookup })));
        if (value.literal !== undefined) {
          add([value.literal]);
          continue;
        }
        const expression = value.expression ?? '';
        add(namesIn(expression));
        // A helper of the file: `const kit = (name: string, …) => <Widget … name={name} />`.
        const before = text.slice(0, tag.at);
        const helper = [...before.matchAll(/const (\w+) = \((\w+)[^)]*\)(?:: \w+)? =>\s*(?:\([^)]*\)\s*=>\s*)?$/gm)].pop();
        const helperLine = helper && !before.slice((helper.index ?? 0) + helper[0].length).includes('\n');
        if (helper && helperLine && new RegExp(`\\b${helper[2]}\\b`).test(expression)) {
          // Its calls up to the next helper of the same name (another method's).
          const from = helper.index ?? 0;
          const next = text.indexOf(`const ${helper[1]} = `, from + 1);
          const scope = text.slice(from, next < 0 ? undefined : next);
          const values = [...scope.matchAll(new RegExp(`\\b${helper[1]}\\(\\s*'([a-z0-9_/]+)'`, 'g'))].map((m) => m[1]!);
          add(namesIn(expression, helper[2], values).filter((name) => !namesIn(expression).includes(name)));
          continue;
        }
        // A constant of the file: `const icon = start ? 'flag' : 'bus';` … `<Widget name={icon} />`.
        const constant = /^\s*(\w+)\s*$/.exec(expression)?.[1];
        const assigned = constant ? [...before.matchAll(new RegExp(`const ${constant} = ([^;\\n]+);`, 'g'))].pop()?.[1] : undefined;
        if (assigned) add(namesIn(assigned));
        // A component's prop: `function Row({ icon, … })` … `<Widget name={icon} />`, and each `<Row icon="…" />`.
        const prop = /^\s*(\w*[iI]con\w*)\s*$/.exec(expression)?.[1];
        const component = prop ? [...before.matchAll(/(?:function|const) ([A-Z]\w*)\W/g)].pop()?.[1] : undefined;
        // (A widget of the set passing its name on to another is read as itself.)
        if (prop && component && !(component in WIDGETS)) {
          for (const [user, userText] of texts) {
            for (const use of openingTags(userText, component)) {
              const given = use.attributes.get(prop);
              const names = given?.literal !== undefined ? [given.literal] : namesIn(given?.expression ?? '');
              uses.push(...names.map((name) => ({ where: user, name: path(name), lookup })));
            }
          }
        }
        // A record's field (`context.icon`) or a kind's icon from a function: the tables it is read from.
        if (/\.\w*icon\b|[iI]con\(/.test(expression)) {
          const near = [...files.filter((other) => dirname(other) === dirname(file)), ...imported(file)];
          for (const source of new Set(near)) {
            const sourceText = texts.get(source) ?? readFileSync(source, 'utf8');
            const fields = [...sourceText.matchAll(/\bicon:\s*'([a-z0-9_/]+)'/g)].map((m) => m[1]!);
            const tables = [...sourceText.matchAll(/const \w*ICONS\w*[^=]*= \{([^}]*)\}/g)].flatMap((m) => [...m[1]!.matchAll(/:\s*'([a-z0-9_/]+)'/g)].map((n) => n[1]!));
            uses.push(...[...fields, ...tables].map((name) => ({ where: source, name: path(name), lookup })));
          }
        }
      }
    }
  }
  return uses;
}

describe('the picture set', () => {
  const uses = iconNamesInCode();

  it('draws every icon that a screen names without a folder of its own (none is fetched as a file)', () => {
    const missing = sources('src/app').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/<ZervanoIcon\b([^>]*)>/g)]
        .map((tag) => tag[1] ?? '')
        .filter((attributes) => !/\b(folder|extension)=/.test(attributes))
        .flatMap((attributes) => [...attributes.matchAll(/\bname="([a-z0-9_/]+)"/g)].map((m) => m[1] ?? ''))
        .filter((name) => zervanoPicture(name) === undefined)
        .map((name) => `${file}: ${name}`),
    );
    expect(missing).toEqual([]);
  });

  it('finds the names of the widgets, their helpers, the components passing a name on and the tables, through each way of looking a name up', () => {
    // A name of each way the collector reads: if one of them reads nothing any more, the check below checks nothing there.
    const seen = (name: string, where: RegExp) => uses.some((use) => use.name === name && where.test(use.where));
    expect({
      widget: seen('timer_pause', /challenge_list_tiles/),
      ternary: seen('recurrent_challenge_yellow', /challenge_list_tiles/),
      helper: seen('dark_credit_card', /club_home_view/),
      constant: seen('card_tick', /challenge_details_components/),
      template: seen('trophy_outlined', /club_main_page_tab_items/),
      component: seen('phone_call', /palumo_profile_view/),
      record: seen('money_send', /club_notification_context/),
      table: seen('vnt_balance_wifi', /balance_entry_look/),
      appFolder: uses.some((use) => use.name === 'signpost' && use.lookup === 'app'),
    }).toEqual({ widget: true, ternary: true, helper: true, constant: true, template: true, component: true, record: true, table: true, appFolder: true });
  });

  it('draws every icon name the code hands to an icon widget (none is left to a file that is not there)', () => {
    const missing = uses.filter((use) => !resolvers[use.lookup](use.name)).map((use) => `${use.where}: ${use.name} (${use.lookup})`);
    expect([...new Set(missing)]).toEqual([]);
  });

  it('draws every coin of the editions, every notice of the notifications and every icon class of the set', () => {
    const coins = Object.values(AppNameType).map((edition) => verdantaEditionValues(edition).coin[1]);
    const notices = Object.values(CLUB_NOTIFICATION_CONTEXTS).map((context) => context.icon);
    expect([...coins, ...notices].filter((name) => !resolvers.loyalty(name))).toEqual([]);
    expect(Object.values(zervanoIconTable).filter((spec) => !zervanoPicture(spec.picture))).toEqual([]);
  });

  it('draws the icon of every banner the code shows, named by its icon class or its picture', () => {
    const banners = sources('src/app').flatMap((file) =>
      [...readFileSync(file, 'utf8').matchAll(/\.show\(\{[^}]*\bicon: '([^']+)'/g)].map((m) => ({ file, icon: m[1]! })),
    );
    expect(banners.length).toBeGreaterThan(0);
    expect(banners.filter(({ icon }) => !zervanoIconByName(icon) && !zervanoPicture(icon))).toEqual([]);
  });
});
