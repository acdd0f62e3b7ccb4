// Stand-in until the navigator's page back handler lands.
export function usePageBack(_handler: () => boolean): void {}
