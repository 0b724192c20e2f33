import { ChangeDetectionStrategy, Component } from '@angular/core';
import { UserAgreementModule } from '../../user-agreement/user-agreement.module';

/** The page's last line: the owner's notice for this year and the way to the terms. */
@Component({
  selector: 'tvl-dashboard-user-agreement',
  changeDetection: ChangeDetectionStrategy.OnPush,
  imports: [UserAgreementModule],
  template: `
    <footer class="tvl-dashboard-user-agreement">
      <span>© {{ currentYear }} Tavrolune Go</span>
      <span class="tvl-dashboard-user-agreement__bar" aria-hidden="true">|</span>
      <button type="button" class="tvl-dashboard-user-agreement__link" tvlUserAgreement>
        Terms &amp; Conditions
      </button>
    </footer>
  `,
  styles: `
    .tvl-dashboard-user-agreement {
      display: flex;
      justify-content: center;
      align-items: center;
      gap: 6px;
      padding: 12px 8px 18px;
      font-size: 0.8em;
      color: #555;
    }
    .tvl-dashboard-user-agreement__link {
      padding: 4px 2px;
      border: 0;
      background: none;
      color: #006d99;
      font: inherit;
      text-decoration: underline;
      cursor: pointer;
    }
  `,
})
export class DashboardUserAgreementComponent {
  /** The year the footer was made in; it does not roll over while the page stays. */
  readonly currentYear = new Date().getFullYear();
}
