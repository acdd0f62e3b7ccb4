// Test-only: the repository a use case was built over, which the app itself never reads, so the
// registry's wiring can be checked.
export function repositoryOf(useCase: object): unknown {
  return (useCase as { repository?: unknown }).repository;
}
