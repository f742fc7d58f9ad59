import { convertMmSsToSeconds } from '../../../components/format/clockTime';
import { trimText } from '../../../components/format/trimText';
import { MAX_INSTRUCTION_STEPS_DESC_LENGTH } from '../../limits/ContentLimits';
import { richTextToPlainText } from '../../richText/richTextToPlainText';
import type { InstructionEntry } from './detailsInputs';
import type { RecipeInstruction } from './recipeDetailsTypes';

/** Steps in the service's order; a step without its video segment can't be cooked. */
export function contentfulToRecipeInstructions(
  steps: readonly (InstructionEntry | null)[],
): RecipeInstruction[] {
  return steps.map((step, index) => {
    const segment = step?.contentExtension;
    const start = segment?.startTimestamp;
    const end = segment?.endTimestamp;
    if (!start || !end) {
      throw new Error(`Step ${index + 1} has no video segment`);
    }
    return {
      title: `Step ${index + 1}`,
      text: trimText(richTextToPlainText(step?.text?.json), MAX_INSTRUCTION_STEPS_DESC_LENGTH),
      contentExtension: {
        startTime: convertMmSsToSeconds(start),
        endTime: convertMmSsToSeconds(end),
      },
    };
  });
}
