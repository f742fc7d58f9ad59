import { videoEndOutcome } from './videoEndOutcome';

describe('the end of a step clip', () => {
  test.each`
    tutorialCompleted | isRepeating | isLastStep | pause    | showTutorial | openEndOverlay | showVideoFooter
    ${true}           | ${false}    | ${false}   | ${true}  | ${false}     | ${true}        | ${false}
    ${true}           | ${false}    | ${true}    | ${true}  | ${false}     | ${true}        | ${false}
    ${true}           | ${true}     | ${true}    | ${false} | ${false}     | ${false}       | ${true}
    ${true}           | ${true}     | ${false}   | ${false} | ${false}     | ${false}       | ${false}
    ${false}          | ${false}    | ${false}   | ${true}  | ${true}      | ${true}        | ${false}
    ${false}          | ${false}    | ${true}    | ${true}  | ${true}      | ${true}        | ${false}
    ${false}          | ${true}     | ${false}   | ${true}  | ${true}      | ${false}       | ${false}
    ${false}          | ${true}     | ${true}    | ${true}  | ${true}      | ${false}       | ${true}
  `(
    'tutorial done $tutorialCompleted, repeat $isRepeating, last step $isLastStep',
    ({ tutorialCompleted, isRepeating, isLastStep, ...expected }) => {
      expect(videoEndOutcome({ tutorialCompleted, isRepeating, isLastStep })).toEqual(expected);
    },
  );
});
