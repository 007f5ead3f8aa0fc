/*
 * Draws the request log that the view model reads: a share button for the database file above a
 * list of entries. A tap on a row passes its entry back to the view model, which either opens it
 * whole in a modal or copies and shares its response. The whole entry is drawn here too, through a
 * method the view model calls when it needs the content of that modal.
 */
import { memo, type ReactNode } from 'react';
import { ZervanoSVGCopy, ZervanoSVGShare } from '@/app/core/components/zervano/svg/zervano_svg_icons';
import { ZervanoIconTextItem } from '@/app/core/components/zervano/zervano_icon';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoLoading } from '@/app/core/components/zervano/zervano_loading';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import { valueText } from '@/app/core/data/http_client/query_writer';
import type { RequestLogRow } from '@/app/core/managers/logger/database_logger_manager';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperLogViewModel } from './developer_log_view_model';
import styles from './developer_log_view.module.css';

/** One logged request: its endpoint over the start of its response, and the copy button. */
const LogEntryRow = memo(function LogEntryRow({
  entry,
  onOpen,
  onCopy,
}: {
  entry: RequestLogRow;
  /**
   * Both callbacks receive the entry, so the same two functions can serve all rows.
   */
  onOpen: (entry: RequestLogRow) => void;
  onCopy: (entry: RequestLogRow) => void;
}): ReactNode {
  return (
    <div className={styles.row} data-testid="log-entry">
      <button type="button" className={styles.entry} onClick={() => onOpen(entry)}>
        <ZervanoText text={valueText(entry['endpoint'])} fontWeight={700} textAlign="start" />
        <ZervanoText text={valueText(entry['response'])} fontSize={10} fontWeight={100} textAlign="start" maxLines={2} overflow="ellipsis" />
      </button>
      <button type="button" className={styles.copy} aria-label="Copy the response" onClick={() => onCopy(entry)}>
        <ZervanoSVGCopy excludeSemantics />
      </button>
    </div>
  );
});

/** Every column of one entry, in the table's order. */
export function LogEntryView({ entry }: { entry: RequestLogRow }): ReactNode {
  // The columns are taken from the row itself, so a column added to the table shows up without a
  // change here. Values pass through valueText, which turns a missing one into the text "null".
  return (
    <div className={styles.whole} data-testid="log-entry-whole">
      {Object.entries(entry).map(([column, value]) => (
        <div key={column} className={styles.column}>
          <ZervanoText text={column} fontWeight={700} textAlign="start" />
          <ZervanoText text={valueText(value)} fontSize={10} textAlign="start" />
        </div>
      ))}
    </div>
  );
}

class DeveloperLogViewState extends DeveloperLogViewModel {
  /**
   * Created once per view rather than in the item builder: the rows are memoized, and a new
   * function at each build would make all of them render again.
   */
  private readonly _open = (entry: RequestLogRow) => void this.onEntry(entry);
  private readonly _copy = (entry: RequestLogRow) => void this.onCopy(entry);

  protected override entryView(entry: RequestLogRow): ReactNode {
    return <LogEntryView entry={entry} />;
  }

  override build(): ReactNode {
    const entries = this.entries;
    // Null means the read is still running. An empty array, the result of an empty log or a failed
    // read, goes on to the list, so the share button stays within reach.
    if (entries === null) return <ZervanoLoading />;
    // The index is part of the item key because two requests can carry the same date_time, and
    // equal keys would clash.
    return (
      <div className={styles.log}>
        <ZervanoIconTextItem icon={<ZervanoSVGShare excludeSemantics />} text="Share .DB file" onTap={() => void this.onShareFile()} />
        <ZervanoListView
          items={entries}
          itemKey={(entry, index) => `${valueText(entry['date_time'])}-${index}`}
          itemBuilder={(entry) => <LogEntryRow entry={entry} onOpen={this._open} onCopy={this._copy} />}
          estimatedItemExtent={64}
          semanticsLabel="Request log"
        />
      </div>
    );
  }
}

/** The request log, newest first, in the developer page's tall sheet. */
export const DeveloperLogView = stateWidget(DeveloperLogViewState, 'DeveloperLogView');
