/*
 * Checks how `EmployeeInfoService` shares, caches and drops an answer. The API is a stub whose
 * requests stay open until a test settles them through `pending`, so a test decides whether a
 * sign-in falls before or after an answer. The length of `pending` is the number of requests sent
 * so far.
 */
import { TestBed } from '@angular/core/testing';
import { AppBusService } from '../../core/bus/app-bus.service';
import { EmployeeShortInfo } from '../../core/models';
import { EmployeeInfoApiService } from './employee-info-api.service';
import { EmployeeInfoService } from './employee-info.service';

interface Pending {
  resolve(info: EmployeeShortInfo): void;
  reject(failure: unknown): void;
}

describe('EmployeeInfoService', () => {
  let pending: Pending[];
  let service: EmployeeInfoService;
  let bus: AppBusService;

  const info = (name: string) => Object.assign(new EmployeeShortInfo(), { name });

  beforeEach(() => {
    pending = [];
    const api = {
      getShortInfo: () =>
        new Promise<EmployeeShortInfo>((resolve, reject) => pending.push({ resolve, reject })),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: EmployeeInfoApiService, useValue: api }],
    });
    bus = TestBed.inject(AppBusService);
    service = TestBed.inject(EmployeeInfoService);
  });

  it('lets concurrent callers share one request and answers later callers from the cache', async () => {
    const first = service.getEmployeeShortInfo();
    const second = service.getEmployeeShortInfo();
    // The stub records a request as soon as it is called, so the count can be checked before
    // anything is awaited.
    expect(pending).toHaveLength(1);
    pending[0].resolve(info('Dana'));
    const [a, b] = await Promise.all([first, second]);
    expect(a).toBe(b);
    expect(await service.getEmployeeShortInfo()).toBe(a);
    expect(pending).toHaveLength(1);
  });

  it('asks again after a failed request, and the failure reaches every waiting caller', async () => {
    const failure = { status: 500 };
    const first = service.getEmployeeShortInfo();
    const second = service.getEmployeeShortInfo();
    pending[0].reject(failure);
    await expect(first).rejects.toBe(failure);
    await expect(second).rejects.toBe(failure);

    // Nothing answers this second request, so its promise stays open; `void` marks it as not
    // awaited.
    void service.getEmployeeShortInfo();
    expect(pending).toHaveLength(2);
  });

  it.each([
    ['sign-in', () => bus.onLogin()],
    ['sign-out', () => bus.onLogout()],
  ])('asks again after a %s', async (_, turn) => {
    const first = service.getEmployeeShortInfo();
    pending[0].resolve(info('Dana'));
    // Waiting here fills the cache before the turn, so the second request shows that a finished
    // answer is dropped too.
    await first;
    turn();
    const next = service.getEmployeeShortInfo();
    expect(pending).toHaveLength(2);
    pending[1].resolve(info('Sam'));
    expect((await next).name).toBe('Sam');
  });

  it('never keeps an answer that started before a sign-in, and answers its callers for the new user', async () => {
    const before = service.getEmployeeShortInfo();
    bus.onLogin();
    const after = service.getEmployeeShortInfo();
    // The sign-in cleared the open request, so the later caller starts a second one instead of
    // joining the first.
    expect(pending).toHaveLength(2);

    pending[0].resolve(info('Dana'));
    pending[1].resolve(info('Sam'));

    // Dana's answer finds a newer epoch and asks the service again, which hands back the request
    // already open for Sam. The count therefore stays at two.
    expect((await before).name).toBe('Sam');
    expect((await after).name).toBe('Sam');
    expect((await service.getEmployeeShortInfo()).name).toBe('Sam');
    expect(pending).toHaveLength(2);
  });

  it('created after a sign-in, keeps its own answers: the replayed sign-in is no new one', async () => {
    TestBed.resetTestingModule();
    pending = [];
    const api = {
      getShortInfo: () =>
        new Promise<EmployeeShortInfo>((resolve, reject) => pending.push({ resolve, reject })),
    };
    TestBed.configureTestingModule({
      providers: [{ provide: EmployeeInfoApiService, useValue: api }],
    });
    // The sign-in has to come before the service is created. If its replay counted as a change,
    // the open request would be forgotten and its answer asked for again.
    TestBed.inject(AppBusService).onLogin();
    const late = TestBed.inject(EmployeeInfoService);
    const answer = late.getEmployeeShortInfo();
    pending[0].resolve(info('Dana'));
    expect((await answer).name).toBe('Dana');
    expect(await late.getEmployeeShortInfo()).toBe(await answer);
    expect(pending).toHaveLength(1);
  });
});
