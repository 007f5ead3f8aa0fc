/*
 * Draws two choosers, the edition and the project, and under them the trip planner's address,
 * status and metrics as far as they are known. The state class extends the view model, so build
 * reads its fields directly and is run again when the view model redraws. A pick goes back to
 * onChangedFlavor or onChanged, which clear the old results first, so the lower parts vanish until
 * the new answers arrive.
 */
import type { ReactNode } from 'react';
import { ZervanoDropdownButton } from '@/app/core/components/zervano/zervano_dropdown_button';
import { ZervanoListView } from '@/app/core/components/zervano/zervano_list_view';
import { ZervanoText } from '@/app/core/components/zervano/zervano_text';
import type { AppNameType } from '@/app/core/data/enum/app_name_type';
import type { ProjectModel } from '@/app/core/data/models/project/project_model';
import { stateWidget } from '@/app/core/toolkit/state_host';
import { DeveloperOTPHealthViewModel, isMetricsComment, otpProjectLabel } from './developer_otp_health_view_model';
import styles from './developer_inspectors.module.css';

const GREY = 0xfff1f1f1;

/** One metrics line; the server's text, drawn as text. */
const metricsLine = (line: string): ReactNode => <ZervanoText text={line} fontSize={isMetricsComment(line) ? 16 : 12} textAlign="start" />;

class DeveloperOTPHealthViewState extends DeveloperOTPHealthViewModel {
  /**
   * Both handlers are fields rather than closures made in build, so the choosers get the same
   * function at every redraw. The promise is dropped because the view model redraws by itself.
   */
  private readonly _onFlavor = (edition: AppNameType) => void this.onChangedFlavor(edition);
  /**
   * A project is asked for under the edition currently chosen; while none is chosen there is
   * nothing to ask with, and the pick is ignored.
   */
  private readonly _onProject = (project: ProjectModel) => {
    if (this.flavor !== null) void this.onChanged(this.flavor, project);
  };

  override build(): ReactNode {
    // Undefined until the details have come. A missing or empty address draws no line, while
    // status and metrics are compared with null, so an empty metrics list still gets its box.
    const address = this.details?.otpUri;
    return (
      <div className={styles.column}>
        <ZervanoDropdownButton
          items={this.flavors}
          value={this.flavor}
          onChanged={this._onFlavor}
          itemBuilder={(edition) => <ZervanoText text={edition} textAlign="center" />}
          borderColor={GREY}
          semanticsLabel="Edition"
        />
        <ZervanoDropdownButton
          items={this.flavorProjects}
          value={this.project}
          onChanged={this._onProject}
          itemBuilder={(project) => <ZervanoText text={otpProjectLabel(project)} textAlign="center" />}
          borderColor={GREY}
          semanticsLabel="Project"
        />
        {address && <ZervanoText text={address} textAlign="start" />}
        {this.status !== null && <ZervanoText text={this.status} textAlign="start" />}
        {this.metrics !== null && (
          <div className={styles.metrics} data-testid="otp-metrics">
            <ZervanoListView items={this.metrics} itemBuilder={metricsLine} estimatedItemExtent={20} />
          </div>
        )}
      </div>
    );
  }
}

/** The "OTP Health" inspector. */
export const DeveloperOTPHealthView = stateWidget(DeveloperOTPHealthViewState, 'DeveloperOTPHealthView');
