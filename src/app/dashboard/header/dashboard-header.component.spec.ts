/*
 * Runs the header against a fake sign-in stream and a fake employee service whose answers the
 * tests settle by hand. One past sign-in is waiting in the stream, so opening the header loads
 * twice, once from the replay and once from ngOnInit. Each load adds a pending answer to a shared
 * list, and the tests resolve or reject entries there before reading the rendered text.
 */
import { ErrorHandler } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ReplaySubject } from 'rxjs';
import { AppBusService } from '../../core/bus/app-bus.service';
import type { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoService } from '../../services/employee/employee-info.service';
import { deferred, type Deferred } from '../../testing/deferred';
import { settle } from '../../testing/settle';
import { words } from '../../testing/words';
import { DashboardHeaderComponent } from './dashboard-header.component';

const employee = (name: string, facility: string, position: string) =>
  ({
    name,
    organization: { id: 1, orgLevelId: 1, name: facility },
    position: { id: 2, orgLevelId: 2, name: position },
  }) as EmployeeShortInfo;

describe('DashboardHeaderComponent', () => {
  let signIns: ReplaySubject<unknown>;
  let answers: Deferred<EmployeeShortInfo>[];
  let handleError: ReturnType<typeof vi.fn>;

  beforeEach(() => {
    // Keeps one sign-in for late subscribers, because the component subscribes only when it is
    // created.
    signIns = new ReplaySubject(1);
    signIns.next({});
    answers = [];
    handleError = vi.fn();
    TestBed.configureTestingModule({
      providers: [
        { provide: AppBusService, useValue: { onLogin$: signIns } },
        {
          provide: EmployeeInfoService,
          useValue: {
            // Each call gets an answer of its own, so a later load can be settled or failed apart
            // from the earlier ones.
            getEmployeeShortInfo: () => {
              const answer = deferred<EmployeeShortInfo>();
              answers.push(answer);
              return answer.promise;
            },
          },
        },
        { provide: ErrorHandler, useValue: { handleError } },
      ],
    });
    // The three texts are parted by bars, so a header without an employee reads "||". With the
    // imports emptied, the photo and the profile link need no providers.
    TestBed.overrideComponent(DashboardHeaderComponent, {
      set: {
        imports: [],
        template: `{{ shortInfo().name }}|{{ shortInfo().organization?.name }}|{{
          shortInfo().position?.name
        }}`,
      },
    });
  });

  async function open(): Promise<ComponentFixture<DashboardHeaderComponent>> {
    const fixture = TestBed.createComponent(DashboardHeaderComponent);
    await settle(fixture);
    return fixture;
  }

  const shown = (fixture: ComponentFixture<unknown>) => words(fixture.nativeElement as Element);

  it('shows the employee; a sign-in while it lives shows the new one', async () => {
    const fixture = await open();
    expect(shown(fixture)).toBe('||');
    // Both opening loads get the same employee, so their order does not matter.
    for (const answer of answers) answer.resolve(employee('Dana Reyes', 'Riverside', 'RN'));
    await settle(fixture);
    expect(shown(fixture)).toBe('Dana Reyes|Riverside|RN');

    // The subject calls its subscriber at once, so the new load has already added its answer when
    // the next line takes the last one.
    signIns.next({});
    answers.at(-1)!.resolve(employee('Sam Ortiz', 'Lakeside', 'CNA'));
    await settle(fixture);
    expect(shown(fixture)).toBe('Sam Ortiz|Lakeside|CNA');
  });

  it('a failed load keeps the texts and hands the failure on', async () => {
    const fixture = await open();
    for (const answer of answers) answer.resolve(employee('Dana Reyes', 'Riverside', 'RN'));
    await settle(fixture);

    const failure = { status: 500 };
    signIns.next({});
    answers.at(-1)!.reject(failure);
    await settle(fixture);
    expect(shown(fixture)).toBe('Dana Reyes|Riverside|RN');
    expect(handleError).toHaveBeenCalledExactlyOnceWith(failure);
  });
});
