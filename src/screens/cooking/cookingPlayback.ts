import type {
  IngredientGroup,
  RecipeCreatorModel,
  RecipeInstruction,
} from '../../content/adaptors/details/recipeDetailsTypes';

/** Playback state of the visit, shared by every step page, with the screen's setters. */
export type CookingPlayback = {
  isPaused: boolean;
  isMuted: boolean;
  isRepeating: boolean;
  togglePause: (paused: boolean) => void;
  toggleMute: (muted: boolean) => void;
  toggleRepeat: (repeating: boolean) => void;
  isEndOverlayOpen: boolean;
  toggleEndOverlayOpen: (open: boolean) => void;
  showVideoFooter: boolean;
  toggleVideoFooter: (shown: boolean) => void;
};

/** What the carousel hands to every page besides the playback state. */
export type StepsRecipe = {
  videoURL: string | null;
  ingredients: IngredientGroup[];
  recipeName: string;
  recipeId: string;
  recipeCreator: RecipeCreatorModel;
  recipeImage: string;
};

export type StepsCarouselProps = CookingPlayback &
  StepsRecipe & {
    instructions: RecipeInstruction[];
    startingIndex?: number;
    /** Called at the end of the active step's clip, with whether it is the last step. */
    onVideoEnd: (isLastStep: boolean) => void;
    /** False while another screen covers cooking mode: nothing plays, no report waits. */
    isFocused: boolean;
  };
