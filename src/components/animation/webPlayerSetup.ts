// Phones need no set-up for their Lottie players.
export {};
