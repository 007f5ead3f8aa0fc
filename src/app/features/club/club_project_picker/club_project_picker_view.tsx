import type { ReactNode } from 'react';
import { ClubAppBar } from '@/app/core/components/club/club_app_bar';
import { ZervanoBody } from '@/app/core/components/zervano/zervano_body';
import { stateWidget } from '@/app/core/toolkit/state_host';
import {
  ProjectPickerView,
  WhileKeyboardHidden,
} from '@/app/features/zervano_urban/project_picker/project_picker_view';
import styles from '@/app/features/zervano_urban/project_picker/project_picker.module.css';

/**
 * The club's city picker: the app's picker under the club's top bar, which shows (with its
 * back arrow) only when the club's menu opened it to change the city.
 */
export class ClubProjectPickerView extends ProjectPickerView {
  override build(): ReactNode {
    return (
      <ZervanoBody
        backgroundColor={0xffffffff}
        topBar={
          this.isChangingCity ? (
            <WhileKeyboardHidden>
              <ClubAppBar />
            </WhileKeyboardHidden>
          ) : undefined
        }
        body={
          <div className={styles.screen} data-testid="club-project-picker">
            <div className={styles.top}>
              {!this.isChangingCity && (
                <WhileKeyboardHidden also={this.isSearching}>{this.titleBlock()}</WhileKeyboardHidden>
              )}
              {this.searchField()}
            </div>
            {this.list()}
          </div>
        }
      />
    );
  }
}

/** "/ClubProjectPicker/": the club's city picker. */
export const ClubProjectPicker = stateWidget(ClubProjectPickerView, 'ClubProjectPicker');
