// The forecast answers for the frost figure: a place with frost behind it and a cold night ahead.
export function frostFixture() {
  const answer = (url) => {
    const query = new URL(url).searchParams;
    const start = Date.parse(`${query.get("start_date")}T00:00:00Z`);
    const end = Date.parse(`${query.get("end_date")}T00:00:00Z`);
    const time = [];
    const temperature_2m_min = [];
    for (let t = start, n = 0; t <= end; t += 86_400_000, n++) {
      time.push(new Date(t).toISOString().slice(0, 10));
      temperature_2m_min.push(n % 17 === 3 ? -1.5 : 4 + (n % 5));
    }
    return { daily: { time, temperature_2m_min } };
  };
  // The display is written once, when all three answers are in.
  return { store: {}, answer, shownText: "Safe to Plant After" };
}
