import { ManagementService } from './management.service';

class AreaManagementService extends ManagementService<string[], { page: number }, string> {}

describe('ManagementService', () => {
  let service: AreaManagementService;

  beforeEach(() => (service = new AreaManagementService()));

  it('replays the last load status, data and state to a late subscriber', () => {
    service.onLoadStatusChanged(true);
    service.onLoadStatusChanged(false);
    service.onLoaded(['first']);
    service.onLoaded(['second']);
    service.onStateChanged({ page: 2 });

    const seen: unknown[] = [];
    service.onLoadStatus$.subscribe((v) => seen.push(v));
    service.onLoaded$.subscribe((v) => seen.push(v));
    service.onStateChanged$.subscribe((v) => seen.push(v));
    expect(seen).toEqual([false, ['second'], { page: 2 }]);
    expect(service.state).toEqual({ page: 2 });
  });

  it('hands change notices only to those already listening', () => {
    service.onChangeNotify('missed');
    const seen: string[] = [];
    service.changeNotify$.subscribe((v) => seen.push(v));
    service.onChangeNotify('heard');
    expect(seen).toEqual(['heard']);
  });

  it('publishes false as load status before raising an error', () => {
    const statuses: boolean[] = [];
    service.onLoadStatus$.subscribe((v) => statuses.push(v));
    service.onLoadStatusChanged(true);
    expect(() => service.onError('Could not load')).toThrow(new Error('Could not load'));
    expect(statuses).toEqual([true, false]);
  });
});
