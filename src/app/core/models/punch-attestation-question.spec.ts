/*
 * Checks when a punch question is shown, given the one before it: first and unconditional
 * questions pass, conditional ones need the matching previous answer.
 */
import { PunchAttestationQuestion } from './punch-attestation-question';

/**
 * Fields left out stay undefined, so a case names just those that `isShown` reads.
 */
function question(fields: Partial<PunchAttestationQuestion>): PunchAttestationQuestion {
  return Object.assign(new PunchAttestationQuestion(), fields);
}

describe('PunchAttestationQuestion.isShown', () => {
  const conditionalOn2 = question({ isConditional: true, previousAnswer: 2 });

  it.each([
    ['after a previous question answered 2', conditionalOn2, question({ answer: 2 }), true],
    ['not after a previous question answered 1', conditionalOn2, question({ answer: 1 }), false],
    ['as the first question of a list', conditionalOn2, undefined, true],
    ['as the first question, given null', conditionalOn2, null, true],
    [
      'when not conditional',
      question({ isConditional: false, previousAnswer: 2 }),
      question({ answer: 1 }),
      true,
    ],
  ])('a question conditional on answer 2 is shown %s', (_case, q, previous, shown) => {
    expect(q.isShown(previous)).toBe(shown);
  });

  // The double cast slips a text past the number type; `isShown` compares strictly, so '2' does
  // not match 2.
  it('compares the previous answer by type as well as value', () => {
    expect(conditionalOn2.isShown(question({ answer: '2' as unknown as number }))).toBe(false);
  });
});
