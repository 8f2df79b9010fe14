// Prints one summary line that the CI script adds to Jest's count.
class CountReporter {
  constructor() {
    this.passed = 0;
    this.failed = 0;
  }
  onTestEnd(test, result) {
    if (result.status === 'skipped') return;
    // A retried test counts once, by its last run.
    if (result.retry < test.retries && result.status !== 'passed') return;
    if (result.status === 'passed') this.passed += 1;
    else this.failed += 1;
  }
  onEnd() {
    process.stdout.write(`playwright: ${this.passed} passed, ${this.failed} failed\n`);
  }
}
module.exports = CountReporter;
