/**
 * The stand-in host's city list, in the shape the host keeps it: provinces with their towns, ids as
 * texts. The host's local city is in it, so a looked-up id and the list agree; the ids are the stand-in
 * platform's own town ids, so a town chosen here is the town the platform's answers speak of.
 */
type Town = { townId: string; townName: string; provinceId: string; selected: string };
type Province = { provinceId: string; provinceName: string; citys: Town[]; selected: string };

const province = (provinceId: string, provinceName: string, towns: [string, string][]): Province => ({
  provinceId,
  provinceName,
  selected: "0",
  citys: towns.map(([townId, townName]) => ({ townId, townName, provinceId, selected: "0" })),
});

export function standinProvinces(): Province[] {
  return [
    province("1", "北京", [["1", "北京"]]),
    province("25", "上海", [["2", "上海"]]),
    province("19", "广东", [
      ["3", "广州"],
      ["4", "深圳"],
      ["5", "珠海"],
      ["6", "东莞"],
    ]),
    province("31", "浙江", [
      ["87", "杭州"],
      ["88", "宁波"],
      ["89", "温州"],
    ]),
    province("16", "江苏", [
      ["70", "南京"],
      ["71", "苏州"],
      ["72", "无锡"],
    ]),
    province("27", "四川", [
      ["10", "成都"],
      ["11", "绵阳"],
    ]),
    province("17", "湖北", [["12", "武汉"]]),
  ];
}

/** The host's integer id of a town name, as "publish"/"getCityName" answers it; undefined when unknown. */
export function standinCityId(name: unknown): number | undefined {
  if (typeof name !== "string") return undefined;
  const bare = name.replace(/市$/, "");
  for (const p of standinProvinces()) {
    const town = p.citys.find((t) => t.townName === bare);
    if (town) return Number(town.townId);
  }
  return undefined;
}
