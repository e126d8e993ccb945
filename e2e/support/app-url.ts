/** Address of a page of the built app served for this test run. */
export function appUrl(path = ""): string {
  const base = process.env.TIKORA_URL;
  if (!base) throw new Error("TIKORA_URL is not set: run through playwright test");
  return new URL(path, base).toString();
}
