/** Android: a screen that closes takes its touches with it; nothing to hold. */
export function holdStrayClicks(): void {}
