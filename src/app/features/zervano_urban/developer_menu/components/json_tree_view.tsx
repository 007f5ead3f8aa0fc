import type { ReactNode } from 'react';
import { valueText } from '@/app/core/data/http_client/query_writer';
import styles from './json_tree_view.module.css';

type Json = unknown;

function isBranch(value: Json): value is Record<string, Json> | Json[] {
  return value !== null && typeof value === 'object';
}

function entriesOf(value: Record<string, Json> | Json[]): [string, Json][] {
  return Array.isArray(value) ? value.map((item, index) => [String(index), item]) : Object.entries(value);
}

function Node({ name, value }: { name: string; value: Json }): ReactNode {
  if (!isBranch(value)) {
    return (
      <li className={styles.leaf}>
        <span className={styles.key}>{name}</span>
        <span className={styles.value}>{valueText(value)}</span>
      </li>
    );
  }
  const entries = entriesOf(value);
  const summary = Array.isArray(value) ? `[${entries.length}]` : `{${entries.length}}`;
  return (
    <li>
      <details className={styles.branch}>
        <summary>
          <span className={styles.key}>{name}</span>
          <span className={styles.count}>{summary}</span>
        </summary>
        <Branch value={value} />
      </details>
    </li>
  );
}

function Branch({ value }: { value: Record<string, Json> | Json[] }): ReactNode {
  return (
    <ul className={styles.list}>
      {entriesOf(value).map(([name, item]) => (
        <Node key={name} name={name} value={item} />
      ))}
    </ul>
  );
}

/** Every key and value of a map; nested maps and lists start folded and open on a tap. */
export function JsonTreeView({ json }: { json: Record<string, Json> }): ReactNode {
  return (
    <div className={styles.tree} data-testid="json-tree">
      <Branch value={json} />
    </div>
  );
}
