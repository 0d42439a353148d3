/**
 * How often the engines' helpers ask the page for a state they wait for: a script run costs a
 * round trip of a few milliseconds, far less than Playwright's default pauses between polls.
 */
export const often = { intervals: [50] };
