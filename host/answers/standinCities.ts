/**
 * The stand-in host's city list, in the shape the host keeps it: the whole country's provinces with
 * their prefecture-level towns, ids as texts, in the host's own order (not pinyin order). It is the
 * one town table of the stand-in: the host's city list, its town-id lookup ("publish"/"getCityName"),
 * the platform's town lookup ("misc/town/findTown") and the places of the host's chooser and search
 * all take their ids from here, so a town chosen anywhere is the town the platform's answers speak of.
 */
type Town = { townId: string; townName: string; provinceId: string; selected: string };
type Province = { provinceId: string; provinceName: string; citys: Town[]; selected: string };

/** Towns whose ids other fixtures already name. */
const FIXED_TOWN_IDS: Record<string, number> = {
  北京: 1,
  上海: 2,
  广州: 3,
  深圳: 4,
  珠海: 5,
  东莞: 6,
  成都: 10,
  绵阳: 11,
  武汉: 12,
  南京: 70,
  苏州: 71,
  无锡: 72,
  杭州: 87,
  宁波: 88,
  温州: 89,
};

/** [province id, province name, its towns separated by spaces], in the host's order. */
const TABLE: [string, string, string][] = [
  ["1", "北京", "北京"],
  ["25", "上海", "上海"],
  [
    "19",
    "广东",
    "广州 深圳 珠海 东莞 汕头 佛山 韶关 湛江 肇庆 江门 茂名 惠州 梅州 汕尾 河源 阳江 清远 中山 潮州 揭阳 云浮",
  ],
  ["31", "浙江", "杭州 宁波 温州 嘉兴 湖州 绍兴 金华 衢州 舟山 台州 丽水"],
  ["16", "江苏", "南京 苏州 无锡 徐州 常州 南通 连云港 淮安 盐城 扬州 镇江 泰州 宿迁"],
  [
    "27",
    "四川",
    "成都 绵阳 自贡 攀枝花 泸州 德阳 广元 遂宁 内江 乐山 南充 眉山 宜宾 广安 达州 雅安 巴中 资阳 阿坝 甘孜 凉山",
  ],
  ["17", "湖北", "武汉 黄石 十堰 宜昌 襄阳 鄂州 荆门 孝感 荆州 黄冈 咸宁 随州 恩施 仙桃 潜江 天门 神农架"],
  ["2", "天津", "天津"],
  ["3", "河北", "石家庄 唐山 秦皇岛 邯郸 邢台 保定 张家口 承德 沧州 廊坊 衡水"],
  ["4", "山西", "太原 大同 阳泉 长治 晋城 朔州 晋中 运城 忻州 临汾 吕梁"],
  [
    "5",
    "内蒙古",
    "呼和浩特 包头 乌海 赤峰 通辽 鄂尔多斯 呼伦贝尔 巴彦淖尔 乌兰察布 兴安盟 锡林郭勒盟 阿拉善盟",
  ],
  ["6", "辽宁", "沈阳 大连 鞍山 抚顺 本溪 丹东 锦州 营口 阜新 辽阳 盘锦 铁岭 朝阳 葫芦岛"],
  ["7", "吉林", "长春 吉林 四平 辽源 通化 白山 松原 白城 延边"],
  ["8", "黑龙江", "哈尔滨 齐齐哈尔 鸡西 鹤岗 双鸭山 大庆 伊春 佳木斯 七台河 牡丹江 黑河 绥化 大兴安岭"],
  ["9", "安徽", "合肥 芜湖 蚌埠 淮南 马鞍山 淮北 铜陵 安庆 黄山 滁州 阜阳 宿州 六安 亳州 池州 宣城"],
  ["10", "福建", "福州 厦门 莆田 三明 泉州 漳州 南平 龙岩 宁德"],
  ["11", "江西", "南昌 景德镇 萍乡 九江 新余 鹰潭 赣州 吉安 宜春 抚州 上饶"],
  ["12", "山东", "济南 青岛 淄博 枣庄 东营 烟台 潍坊 济宁 泰安 威海 日照 临沂 德州 聊城 滨州 菏泽"],
  [
    "13",
    "河南",
    "郑州 开封 洛阳 平顶山 安阳 鹤壁 新乡 焦作 濮阳 许昌 漯河 三门峡 南阳 商丘 信阳 周口 驻马店 济源",
  ],
  ["14", "湖南", "长沙 株洲 湘潭 衡阳 邵阳 岳阳 常德 张家界 益阳 郴州 永州 怀化 娄底 湘西"],
  ["15", "广西", "南宁 柳州 桂林 梧州 北海 防城港 钦州 贵港 玉林 百色 贺州 河池 来宾 崇左"],
  ["18", "海南", "海口 三亚 三沙 儋州"],
  ["20", "重庆", "重庆"],
  ["21", "贵州", "贵阳 六盘水 遵义 安顺 毕节 铜仁 黔西南 黔东南 黔南"],
  ["22", "云南", "昆明 曲靖 玉溪 保山 昭通 丽江 普洱 临沧 楚雄 红河 文山 西双版纳 大理 德宏 怒江 迪庆"],
  ["23", "西藏", "拉萨 日喀则 昌都 林芝 山南 那曲 阿里"],
  ["24", "陕西", "西安 铜川 宝鸡 咸阳 渭南 延安 汉中 榆林 安康 商洛"],
  ["26", "甘肃", "兰州 嘉峪关 金昌 白银 天水 武威 张掖 平凉 酒泉 庆阳 定西 陇南 临夏 甘南"],
  ["28", "青海", "西宁 海东 海北 黄南 海南州 果洛 玉树 海西"],
  ["29", "宁夏", "银川 石嘴山 吴忠 固原 中卫"],
  [
    "30",
    "新疆",
    "乌鲁木齐 克拉玛依 吐鲁番 哈密 昌吉 博尔塔拉 巴音郭楞 阿克苏 克孜勒苏 喀什 和田 伊犁 塔城 阿勒泰 石河子",
  ],
  ["32", "香港", "香港"],
  ["33", "澳门", "澳门"],
  ["34", "台湾", "台北 新北 桃园 台中 台南 高雄 基隆 新竹 嘉义"],
];

/** Every town with its id: the fixed ones as they are, the others numbered from 100 in table order. */
const TOWN_IDS: ReadonlyMap<string, number> = (() => {
  const ids = new Map<string, number>();
  let next = 100;
  for (const [, , towns] of TABLE) {
    for (const name of towns.split(" ")) ids.set(name, FIXED_TOWN_IDS[name] ?? next++);
  }
  return ids;
})();

/** The host's city list, a fresh copy each time. */
export function standinProvinces(): Province[] {
  return TABLE.map(([provinceId, provinceName, towns]) => ({
    provinceId,
    provinceName,
    selected: "0",
    citys: towns.split(" ").map((townName) => ({
      townId: String(TOWN_IDS.get(townName)),
      townName,
      provinceId,
      selected: "0",
    })),
  }));
}

/** The town id of a name, with or without "市" ("杭州", "杭州市"); undefined for a town outside the table. */
export function standinCityId(name: unknown): number | undefined {
  if (typeof name !== "string") return undefined;
  return TOWN_IDS.get(name) ?? TOWN_IDS.get(name.replace(/市$/, ""));
}

/** Every town by its name and by its name with "市", as the platform's town lookup knows them. */
export function standinTownIds(): Record<string, number> {
  const towns: Record<string, number> = {};
  for (const [name, id] of TOWN_IDS) {
    towns[name] = id;
    towns[`${name}市`] ??= id;
  }
  return towns;
}
