/*
 * Checks that importing the module through `forRoot` makes the UI settings and the validation
 * messages injectable.
 */
import { TestBed } from '@angular/core/testing';
import { appConfig } from '../core/config/app-config';
import { UI_CONFIG } from '../core/config/config-tokens';
import { ErrorMessageService } from './form/error-message.service';
import { SharedUiModule } from './shared-ui.module';

describe('SharedUiModule', () => {
  it('set up with the settings provides the UI settings and the default validation messages', () => {
    TestBed.configureTestingModule({
      imports: [SharedUiModule.forRoot(appConfig.uiConfig, appConfig.errorsConfig)],
    });

    expect(TestBed.inject(UI_CONFIG)).toEqual({ mobileMaxWidth: 720 });
    const messages = TestBed.inject(ErrorMessageService);
    expect(
      ['required', 'email', 'zip', 'phone', 'tvlMaxLength'].map(
        (key) => messages.getErrorMessage(key)?.message,
      ),
    ).toEqual(['Required field', 'Email', 'Zip', 'Phone', 'Max Length']);
    // Keys without a configured message give `undefined`. `toString` is tried because a plain
    // object lookup would find the member inherited from `Object.prototype` under that name.
    expect(messages.getErrorMessage('passwordPolicy')).toBeUndefined();
    expect(messages.getErrorMessage('toString')).toBeUndefined();
  });
});
