/*
 * Renders the attestation popover with hand-made questions and a mocked `dismiss`, then checks
 * which questions appear, which answers are preselected and what each button closes with. `open()`
 * builds the component and returns helpers that read or click the rendered page. The `dismiss`
 * mock is shared by the tests and cleared before each one.
 */
import { TestBed } from '@angular/core/testing';
import type { PunchAttestationQuestion } from '../../../core/models';
import { question } from '../testing/time-clock-fakes';
import { DashboardPunchAttestationComponent } from './dashboard-punch-attestation.component';

describe('DashboardPunchAttestationComponent', () => {
  const dismiss = vi.fn(async () => true);

  function open(questions: PunchAttestationQuestion[]) {
    const fixture = TestBed.createComponent(DashboardPunchAttestationComponent);
    // These are plain fields, not signals, so they must be set before the first `detectChanges()`:
    // the computed `shown` list is cached and a later assignment to `questions` would not refresh
    // it.
    Object.assign(fixture.componentInstance, { questions, popover: { dismiss } });
    fixture.detectChanges();
    const element = fixture.nativeElement as HTMLElement;
    // A function rather than a value, so that each call queries the page again after an answer has
    // changed it.
    const shown = () =>
      [...element.querySelectorAll('.tvl-attestation__text')].map((row) => row.textContent);
    const choose = (text: string, value: number) => {
      const group = [...element.querySelectorAll('ion-radio-group')].find(
        (row) => row.getAttribute('aria-label') === text,
      )!;
      group.dispatchEvent(new CustomEvent('ionChange', { detail: { value } }));
      // `answer()` writes into a plain object and then raises a signal's count; this pass renders
      // the list that follows from it.
      fixture.detectChanges();
    };
    return { fixture, element, shown, choose };
  }

  beforeEach(() => dismiss.mockClear());

  it('asks the second question only while the first is answered Yes', () => {
    const questions = [question(1, 1), question(2, 1, { on: 1 })];
    const { shown, choose } = open(questions);
    expect(shown()).toEqual(['Question 1', 'Question 2']);

    choose('Question 1', 2);

    // Question 2 needs a 1 before it. With question 1 now at 2 it drops out, and it returns once
    // question 1 is 1 again.
    expect(shown()).toEqual(['Question 1']);
    expect(questions[0].answer).toBe(2);
    choose('Question 1', 1);
    expect(shown()).toEqual(['Question 1', 'Question 2']);
  });

  it("lets a hidden question's answer decide the next one", () => {
    // Q2 is hidden by Q1's No, but keeps its Yes: Q3, conditional on a Yes to Q2, is asked.
    const questions = [question(1, 2), question(2, 1, { on: 1 }), question(3, 1, { on: 1 })];
    const { shown } = open(questions);

    expect(shown()).toEqual(['Question 1', 'Question 3']);
  });

  it('selects the default answers, and none for a default that is neither Yes nor No', () => {
    const { element } = open([question(1, 1), question(2, 2), question(3, null)]);

    const values = [...element.querySelectorAll('ion-radio-group')].map(
      (group) => (group as HTMLIonRadioGroupElement).value,
    );
    expect(values).toEqual([1, 2, null]);
    expect(element.textContent).toContain(
      'Before you continue, please read and certify each of the question(s) below:',
    );
  });

  it.each<[string, number, boolean]>([
    ['Cancel', 0, false],
    ['Confirm', 1, true],
  ])('%s closes with %s', (_case, index, result) => {
    const { element } = open([question(1, 1)]);
    // The index is the button's place in the footer: 0 is Cancel, 1 is Confirm.
    element.querySelectorAll<HTMLElement>('.tvl-modal__bottom ion-button')[index].click();
    expect(dismiss).toHaveBeenCalledWith(result);
  });
});
