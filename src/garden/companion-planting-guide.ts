import type { CompanionPlant } from "./companion-plant";

/** The companion-planting guide: 32 plants, in the order the guide lists them. */
export const companionPlantingGuide: readonly CompanionPlant[] = [
  {
    plant: "Olive",
    companions: ["Lavender", "Rosemary"],
    antagonists: [],
    tips: "Let the soil dry out between waterings; olives cope with drought far better than with wet roots.",
    forHobbyist: {
      summary: "A slow-growing evergreen Mediterranean tree for sunny, sheltered gardens or large pots.",
      careLevel: "Easy once established",
      sunlight: "Full sun, at least 6 to 8 hours a day",
      watering: "Deeply but rarely; let the top few centimeters dry out first",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "6–8 m between trees in traditional groves, about 1.5 m in hedgerow systems",
        depth: "Same depth as in the nursery pot, with the root flare at soil level",
        season: "Late winter to spring, once hard frosts are over",
      },
      pestControl: [
        "Olive fruit fly: bait traps and kaolin clay sprays",
        "Peacock spot: prune for airflow through the canopy",
        "Olive knot: copper spray after pruning and hail",
      ],
      fertilization: "Nitrogen in late winter, guided by a leaf analysis; heavy feeding gives soft growth.",
      companionInfo: {
        Lavender: "Thrives in the same lean, dry soil and brings pollinators to the grove.",
        Rosemary: "A drought-hardy underplanting; creeping forms also cover the bare soil between trees.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady for oil, table olives and ornamental potted trees",
        profitPotential: "High over the long term; trees start bearing after 3 to 5 years",
      },
      bundleSuggestions: [
        "Potted olive with a terracotta pot and a gritty citrus compost",
        "Mediterranean trio of olive, rosemary and lavender",
      ],
      nurseryNotes:
        "Sell named varieties from cuttings or grafts and label hardiness; most take brief dips to about -7 °C.",
    },
  },
  {
    plant: "Blueberry",
    companions: ["Rhododendron", "Azalea", "Strawberry"],
    antagonists: ["Tomato", "Eggplant"],
    tips: "Keep the soil acidic, at pH 4.5 to 5.5, and mulch with pine bark or needles.",
    forHobbyist: {
      summary: "A long-lived shrub with spring blossom, summer berries and red autumn leaves.",
      careLevel: "Moderate; it needs acidic soil",
      sunlight: "Full sun for the best crop; tolerates light shade",
      watering: "Keep evenly moist, ideally with rainwater; the shallow roots dry out fast",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "1–1.5 m between plants, about 3 m between rows",
        depth: "Slightly higher than in the pot; use raised beds on heavy soil",
        season: "Autumn or early spring, while dormant",
      },
      pestControl: [
        "Birds: net the bushes as the fruit colors",
        "Spotted wing drosophila: monitor traps and pick promptly",
        "Mummy berry: rake up and destroy shriveled fruit",
      ],
      fertilization: "Ammonium sulfate or an ericaceous feed in spring; avoid lime and nitrate fertilizers.",
      companionInfo: {
        Rhododendron: "Wants the same acidic, moist, humus-rich soil.",
        Strawberry:
          "A low ground cover for the bed's edge; it puts up with acidic soil but crops best at pH 5.5 to 6.5.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Strong all year for fresh and frozen berries",
        profitPotential: "High per plant once mature, from about the third year",
      },
      bundleSuggestions: [
        "Two varieties that flower together, for better pollination",
        "Ericaceous compost with a bag of pine-bark mulch",
      ],
      nurseryNotes:
        "Label chill needs: northern highbush for cold winters, rabbiteye and southern highbush for mild ones.",
    },
  },
  {
    plant: "Raspberry",
    companions: ["Garlic", "Tansy", "Chives"],
    antagonists: ["Potato", "Tomato"],
    tips: "On summer-fruiting types, cut only the canes that fruited this year to the ground after harvest; keep the new green canes for next year.",
    forHobbyist: {
      summary: "A productive cane fruit; summer- and autumn-fruiting types together give months of berries.",
      careLevel: "Moderate; needs support and yearly pruning",
      sunlight: "Full sun; part shade gives a smaller crop",
      watering: "Regularly while the fruit swells; never waterlogged",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm in the row, 1.8–2.5 m between rows",
        depth: "Canes 5–8 cm deep, no deeper than they grew before",
        season: "Late autumn to early spring, while dormant",
      },
      pestControl: [
        "Raspberry beetle: check the flowers and harvest promptly",
        "Aphid-borne viruses: plant certified virus-free canes",
        "Root rot: choose free-draining ground or ridges",
      ],
      fertilization: "Well-rotted manure or a balanced feed in early spring, with extra potash at flowering.",
      companionInfo: {
        Garlic: "Its strong scent is thought to keep aphids away from the canes.",
        Tansy:
          "Traditionally planted at row ends for beneficial insects, but toxic to people and animals and a listed noxious weed in several regions.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for fresh berries, though the fruit keeps only a few days",
        profitPotential: "Good, best when sold direct",
        "U-pick": "Well suited to pick-your-own, which saves the labor of picking a fragile fruit",
      },
      bundleSuggestions: [
        "Cane support kit of posts and wire",
        "A summer and an autumn variety for a long harvest",
      ],
      nurseryNotes: "Offer certified bare-root canes in winter and potted canes in spring.",
    },
  },
  {
    plant: "Lettuce",
    companions: ["Carrot", "Radish", "Strawberry", "Cucumber"],
    antagonists: ["Parsley"],
    tips: "Sow a short row every two to three weeks for a steady supply, and shade it in hot weather to delay bolting.",
    forHobbyist: {
      summary: "A fast, cool-season leaf crop, ready in 30 to 60 days.",
      careLevel: "Easy",
      sunlight: "Full sun in spring and autumn, afternoon shade in summer",
      watering: "Little and often; the shallow roots must not dry out",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "20–30 cm apart, 30–45 cm between rows",
        depth: "Barely covered, no deeper than 0.5 cm; light helps the seed germinate",
        season: "Early spring, and late summer into autumn",
      },
      pestControl: [
        "Slugs: barriers and regular trapping",
        "Aphids: row covers on young plants",
        "Downy mildew: wide spacing and drip irrigation",
      ],
      fertilization:
        "Moderate nitrogen worked in before planting; too much gives soft, disease-prone leaves.",
      companionInfo: {
        Radish: "A quick catch crop between the young lettuces, pulled before they need the room.",
        Carrot: "Roots and leaves use different layers of the same bed.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Constant for salad mixes and whole heads",
        profitPotential: "Moderate, with quick turnover of beds",
      },
      bundleSuggestions: [
        "Loose-leaf salad seed mix",
        "Cut-and-come-again tray with a packet of radish seed",
      ],
      nurseryNotes: "Sell plug trays in spring and autumn; offer slow-bolting varieties for summer.",
    },
  },
  {
    plant: "New Zealand Spinach",
    companions: ["Beans", "Peppers", "Cabbage"],
    antagonists: ["None noted"],
    tips: "Soak the hard seeds overnight before sowing to speed up germination.",
    forHobbyist: {
      summary:
        "A heat-loving, sprawling leaf crop that keeps producing through summer when true spinach bolts.",
      careLevel: "Easy",
      sunlight: "Full sun to light shade",
      watering: "Moderate; it survives drought but stays more tender with regular water",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm apart; each plant spreads widely",
        depth: "1–2 cm",
        season: "After the last frost, in warm soil",
      },
      pestControl: ["Slugs: protect young plants", "Leaf miners: pick off tunneled leaves"],
      fertilization: "A little compost at planting is enough; it grows well without much feeding.",
      companionInfo: {
        Beans:
          "Fix their own nitrogen, so they take little from the spinach; dug in after harvest, they feed the soil.",
        Cabbage: "Shares the bed while the spinach covers the ground between the heads.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Niche; sought by gardeners in hot climates",
        profitPotential: "Low to moderate, as a specialty green",
      },
      bundleSuggestions: ["Summer greens seed collection", "Raised bed with room for a trailing crop"],
      nurseryNotes: "Tell buyers to blanch the leaves before eating, as they are rich in oxalates.",
    },
  },
  {
    plant: "Thyme",
    companions: ["Cabbage", "Strawberries", "Lavender", "Rosemary"],
    antagonists: ["None"],
    tips: "Trim lightly after flowering to keep plants compact and stop them turning woody.",
    forHobbyist: {
      summary: "A low, aromatic perennial herb for borders, paving cracks and pots.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Sparingly; wet winters and heavy soil rot the roots",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "25–30 cm apart",
        depth: "Sow on the surface; set transplants at pot depth",
        season: "Spring, after the last frost",
      },
      pestControl: [
        "Root rot: grow in free-draining, gritty soil",
        "Spider mites: watch for them in dry heat",
      ],
      fertilization: "Little or none; rich soil weakens the flavor.",
      companionInfo: {
        Cabbage: "Its scent is thought to confuse cabbage white butterflies.",
        Strawberries: "A fragrant edging that keeps the soil at the bed's margins covered.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady for fresh bunches and potted herbs",
        profitPotential: "Moderate, from a long-lived perennial",
      },
      bundleSuggestions: ["Culinary trio of thyme, sage and oregano", "Lemon and creeping thyme for paving"],
      nurseryNotes: "Grow named varieties from cuttings; offer creeping types as ground cover.",
    },
  },
  {
    plant: "Lemon",
    companions: ["Basil", "Chives", "Marigold"],
    antagonists: ["Walnut"],
    tips: "Feed with a nitrogen-rich citrus fertilizer from spring to late summer, and never leave the pot standing in water.",
    forHobbyist: {
      summary: "A fragrant evergreen citrus that flowers and fruits at once; dwarf trees suit pots.",
      careLevel: "Moderate",
      sunlight: "Full sun outdoors; the brightest window indoors in winter",
      watering: "When the top few centimeters of compost are dry",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "4.5–6 m between standard trees",
        depth: "Keep the graft union well above the soil",
        season: "Spring, once frost is no longer a risk",
      },
      pestControl: [
        "Scale and mealybugs: horticultural oil, never in full sun or above about 32 °C, when it burns the leaves",
        "Citrus leaf miner: protect the new flushes of growth",
        "Root rot: avoid overwatering and poor drainage",
      ],
      fertilization: "A citrus feed with magnesium, iron and zinc through the growing season.",
      companionInfo: {
        Marigold: "Draws hoverflies, whose larvae eat aphids.",
        Basil: "A low pot partner that enjoys the same heat and sun.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for potted dwarf trees and fresh fruit",
        profitPotential: "Good; potted trees fetch premium prices",
      },
      bundleSuggestions: [
        "Dwarf lemon tree with a pot and citrus feed",
        "Citrus care kit of summer and winter feeds",
      ],
      nurseryNotes: "Sell grafted trees; Meyer lemons are the most forgiving indoors.",
    },
  },
  {
    plant: "Avocado",
    companions: ["Comfrey", "Borage", "Beans"],
    antagonists: ["Fennel"],
    tips: "Plant on a mound of free-draining soil; avocados die quickly in waterlogged ground.",
    forHobbyist: {
      summary:
        "A large subtropical evergreen; grafted trees fruit in 3 to 4 years, seedlings may take over 10.",
      careLevel: "Moderate to hard",
      sunlight: "Full sun, sheltered from wind",
      watering: "Deeply and not too often; keep the mulch away from the trunk",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "6–9 m between trees",
        depth: "At the level of the nursery pot, without breaking up the root ball",
        season: "Spring, in frost-free areas",
      },
      pestControl: [
        "Phytophthora root rot: drainage and phosphite treatments",
        "Thrips and mites: monitor fruit and leaves",
        "Scale insects: horticultural oil while the young crawlers move",
      ],
      fertilization: "Small, regular doses of nitrogen and zinc through the growing season.",
      companionInfo: {
        Comfrey: "Chop-and-drop leaves return potassium to the root zone.",
        Borage: "Brings bees to the flowers, which need insects for pollination.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Very high and still growing",
        profitPotential: "High, but trees take years to bear",
      },
      bundleSuggestions: [
        "One type A and one type B variety for better fruit set",
        "Grafted tree with mulch and a drainage guide",
      ],
      nurseryNotes:
        "Sell grafted trees only, and label frost tolerance; most take no more than a light frost.",
    },
  },
  {
    plant: "Banana",
    companions: ["Sweet potato", "Taro", "Beans"],
    antagonists: ["None notable"],
    tips: "Keep one main stem and one follower sucker per clump for bigger bunches.",
    forHobbyist: {
      summary:
        "A fast-growing giant herb with huge tropical leaves; each stem fruits once and then dies back.",
      careLevel: "Moderate; hungry and thirsty",
      sunlight: "Full sun, sheltered from strong wind",
      watering: "Plenty in warm weather, but never waterlogged",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "2.5–3.5 m between plants",
        depth: "Corms or suckers about 30 cm deep",
        season: "At the start of the warm, wet season",
      },
      pestControl: [
        "Panama disease: clean planting material only",
        "Banana weevil: traps of cut pseudostem",
        "Sigatoka leaf spot: remove infected leaves",
      ],
      fertilization: "A heavy feeder: a potassium-rich feed monthly during growth, and thick mulch.",
      companionInfo: {
        "Sweet potato": "Covers the ground between plants and shades out weeds.",
        Beans: "A short crop between young plants; dug in after harvest, they return nitrogen to the soil.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Huge for fruit; steady for ornamental plants",
        profitPotential: "Good in tropical climates",
      },
      bundleSuggestions: ["Dwarf banana in a large patio pot", "Tropical garden set with taro and ginger"],
      nurseryNotes: "Sell tissue-culture plants for disease-free stock; dwarf Cavendish suits containers.",
    },
  },
  {
    plant: "Cotton",
    companions: ["Sunflowers", "Legumes"],
    antagonists: ["Tomato"],
    tips: "Check local rules first, as some regions ban cotton or require a permit; sow once the soil reaches about 18 °C.",
    forHobbyist: {
      summary: "A warm-season shrub grown as an annual, with hibiscus-like flowers and fluffy bolls.",
      careLevel: "Moderate; needs a long, hot season",
      sunlight: "Full sun",
      watering: "Regularly until the bolls open, then much less",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "10–15 cm in the row, 75–100 cm between rows",
        depth: "2–4 cm",
        season: "Late spring, in warm soil",
      },
      pestControl: [
        "Boll weevil and bollworm: regular scouting and traps",
        "Aphids and whiteflies: encourage natural predators",
        "Soil-borne disease: rotate crops",
      ],
      fertilization: "Nitrogen split between planting and early flowering; potassium for fiber quality.",
      companionInfo: {
        Sunflowers: "A trap crop for stink bugs that also draws beneficial insects.",
        Legumes: "Grown the season before, they leave nitrogen in their residues for the cotton.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "A global commodity; small demand for heirloom and ornamental seed",
        profitPotential: "Low for small growers, high at scale",
        restrictions:
          "Some regions ban or license cotton growing to protect boll weevil eradication; check local rules first",
      },
      bundleSuggestions: ["Naturally colored cotton seed pack", "Dried cotton stems for floral arrangements"],
      nurseryNotes: "Where plants are restricted, sell seed only, and only where rules allow it.",
    },
  },
  {
    plant: "Cut Flowers",
    companions: ["Basil", "Dill", "Cosmos"],
    antagonists: ["None generally"],
    tips: "Cut in the cool of the morning and put the stems straight into water.",
    forHobbyist: {
      summary:
        "A cutting patch of annuals such as zinnias, cosmos and sunflowers fills vases from summer to frost.",
      careLevel: "Easy to moderate",
      sunlight: "Full sun",
      watering: "Deeply at the base, regularly",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "15–30 cm depending on the crop, with netting to hold stems straight",
        depth: "Most seeds at two to three times their own size",
        season: "Successive sowings from spring to midsummer",
      },
      pestControl: [
        "Aphids and thrips: release or attract beneficial insects",
        "Powdery mildew: airflow and resistant varieties",
        "Earwigs: straw-filled pot traps among dahlias",
      ],
      fertilization: "A balanced feed at planting, then a high-potash feed once buds form.",
      companionInfo: {
        Dill: "Its flat flower heads draw hoverflies and parasitic wasps.",
        Cosmos: "Feeds pollinators and is itself a prolific cut flower.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Rising for local, seasonal and scented flowers",
        profitPotential: "High per square meter",
        valueAdd: "Bouquets, flower subscriptions and wedding work sell for far more than loose stems",
      },
      bundleSuggestions: ["Cutting garden seed collection", "Flower food with a conditioning bucket"],
      nurseryNotes: "Sell plug plants of long-stemmed cutting varieties rather than dwarf bedding types.",
    },
  },
  {
    plant: "Tomato",
    companions: ["Basil", "Carrot", "Marigold", "Lettuce"],
    antagonists: ["Potato", "Corn", "Cabbage"],
    tips: "Plant deep, burying the stem up to the first leaves; it grows extra roots along the buried part.",
    forHobbyist: {
      summary:
        "The favorite home crop: vining (indeterminate) types need staking, bush (determinate) types sprawl.",
      careLevel: "Moderate",
      sunlight: "Full sun, 8 hours or more",
      watering: "Deep and regular; uneven watering causes blossom end rot and split fruit",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm in the row, 90–120 cm between rows",
        depth: "Bury the stem up to the first true leaves",
        season: "After the last frost, once nights stay above 10 °C",
      },
      pestControl: [
        "Hornworms: hand-pick or spray Bt",
        "Early and late blight: remove lower leaves and keep foliage dry",
        "Soil-borne disease: rotate away from potatoes and other nightshades",
      ],
      fertilization: "A balanced feed at planting, then a high-potash feed once the first fruit has set.",
      companionInfo: {
        Basil: "Said to improve the flavor and to deter thrips and whiteflies.",
        Marigold:
          "French marigolds grown densely for a whole season before the tomatoes reduce root-knot nematodes; a few plants among them do little.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Very high for heirlooms, cherry types and vine-ripened fruit",
        profitPotential: "High",
        valueAdd: "Sauces, sun-dried tomatoes and grafted plants",
      },
      bundleSuggestions: ["Tomato plant with basil and a support cage", "Heirloom variety three-pack"],
      nurseryNotes: "Sell stocky, dark-green transplants labeled determinate or indeterminate.",
    },
  },
  {
    plant: "Bell Pepper",
    companions: ["Basil", "Onion", "Spinach", "Tomato"],
    antagonists: ["Fennel"],
    tips: "Wait until the soil is warm; nights below about 13 °C stunt young plants for weeks.",
    forHobbyist: {
      summary: "Sweet, blocky peppers that ripen from green to red, yellow or orange.",
      careLevel: "Moderate",
      sunlight: "Full sun and warmth",
      watering: "Evenly, with mulch; uneven watering causes blossom end rot",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45 cm in the row, 60–75 cm between rows",
        depth: "Set transplants at pot depth",
        season: "About two weeks after the last frost",
      },
      pestControl: [
        "Aphids: insecticidal soap",
        "Thrips: blue sticky traps and predatory mites",
        "Phytophthora blight: rotation and raised beds",
      ],
      fertilization: "Moderate nitrogen, with extra potassium and calcium once fruiting.",
      companionInfo: {
        Basil: "Shares the need for heat and is said to deter thrips and aphids.",
        Onion: "Its scent may hide the plants from aphids.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High, especially for colored fruit",
        profitPotential: "Good; ripe colored peppers sell for more than green ones",
        valueAdd: "Roasted peppers, relishes and pickled strips",
      },
      bundleSuggestions: [
        "Rainbow pack of red, yellow and orange peppers",
        "Pepper and tomato patio pot kit",
      ],
      nurseryNotes: "Grow transplants warm and sell them before they flower in the pot.",
    },
  },
  {
    plant: "Cucumber",
    companions: ["Beans", "Corn", "Radish", "Sunflower"],
    antagonists: ["Potato", "Sage"],
    tips: "Train the vines up a trellis for straighter fruit, cleaner leaves and easier picking.",
    forHobbyist: {
      summary: "A quick, heat-loving vine that keeps cropping as long as it is picked often.",
      careLevel: "Easy to moderate",
      sunlight: "Full sun",
      watering: "Plenty, and regularly; dry spells make the fruit bitter",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "30–45 cm on a trellis, 90 cm between rows",
        depth: "2–3 cm",
        season: "Late spring, once the soil reaches about 18 °C",
      },
      pestControl: [
        "Cucumber beetles: row covers until flowering",
        "Powdery mildew: resistant varieties",
        "Mosaic virus: control the aphids that spread it",
      ],
      fertilization: "Compost at planting and a balanced liquid feed every two weeks once fruiting.",
      companionInfo: {
        Radish: "A quick catch crop sown between the young vines and pulled before they spread.",
        Sunflower: "Serves as a living trellis and a windbreak.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for slicing and pickling types",
        profitPotential: "Good with trellis or greenhouse growing",
        valueAdd: "Pickles and ferments",
      },
      bundleSuggestions: ["Pickling cucumber seed with dill", "Trellis netting kit"],
      nurseryNotes: "Cucumbers resent root disturbance, so sell them in biodegradable pots.",
    },
  },
  {
    plant: "Rosemary",
    companions: ["Cabbage", "Beans", "Carrots", "Sage"],
    antagonists: ["Basil"],
    tips: "Give it sharp drainage; rosemary survives drought far better than soggy soil.",
    forHobbyist: {
      summary: "An evergreen woody herb with needle-like leaves and blue flowers in spring.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Let the soil dry out between waterings",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "60–90 cm apart",
        depth: "Transplants at pot depth; seed is slow and uneven",
        season: "Spring, after frost",
      },
      pestControl: [
        "Rosemary beetle: pick off adults and larvae",
        "Spittlebugs: hose off the froth and the nymphs inside",
        "Powdery mildew: avoid humid, shaded spots",
      ],
      fertilization: "Rarely needed; a little compost in spring.",
      companionInfo: {
        Carrots: "Its scent is said to mask the carrots from carrot fly.",
        Cabbage: "Traditionally planted to deter cabbage moths.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady for culinary sprigs, potted plants and winter topiaries",
        profitPotential: "Moderate to high",
        valueAdd: "Infused oils, herb salts and dried rosemary",
      },
      bundleSuggestions: ["Mediterranean herb planter", "Rosemary topiary as a winter gift"],
      nurseryNotes: "Propagate from cuttings; offer both upright and trailing forms.",
    },
  },
  {
    plant: "Pomegranate",
    companions: ["Lavender", "Marigold", "Comfrey"],
    antagonists: [],
    tips: "Water evenly while the fruit swells; a heavy soaking after a dry spell splits the skins.",
    forHobbyist: {
      summary:
        "A deciduous shrub or small tree with orange-red flowers and leathery fruit full of juicy seeds.",
      careLevel: "Easy in hot, dry climates",
      sunlight: "Full sun",
      watering: "Drought tolerant, but regular water while fruiting",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "4.5–6 m between trees, about 3 m as a hedgerow",
        depth: "At nursery depth",
        season: "Late winter to early spring",
      },
      pestControl: [
        "Leaffooted bugs: hand-pick them and clear the weeds they shelter in",
        "Aphids: check the new shoots",
        "Heart rot: remove rotting fruit from tree and ground",
      ],
      fertilization: "Light nitrogen in spring for the first years, little once the tree is mature.",
      companionInfo: {
        Lavender: "Likes the same heat and dry soil and draws pollinators.",
        Comfrey: "Its leaves make a mulch that feeds the soil under the canopy.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Growing for arils, juice and health foods",
        profitPotential: "Good in suitable climates",
        valueAdd: "Juice, pomegranate molasses and ready-to-eat arils",
      },
      bundleSuggestions: ["Dwarf pomegranate for patio containers", "Fruit tree starter set"],
      nurseryNotes:
        "Label hardiness: dormant plants of most varieties stand about -10 to -12 °C, but late spring frost harms new shoots.",
    },
  },
  {
    plant: "Basil",
    companions: ["Tomato", "Peppers", "Marigold", "Oregano"],
    antagonists: ["Rue"],
    tips: "Pinch out the tips just above a pair of leaves to make plants bushy, and remove flower spikes.",
    forHobbyist: {
      summary: "A tender annual herb with aromatic leaves, the classic partner of tomatoes.",
      careLevel: "Easy",
      sunlight: "Full sun in a warm, sheltered spot",
      watering: "Keep moist, watering at the base in the morning",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "20–30 cm apart",
        depth: "About 0.5 cm",
        season: "After the last frost, once nights stay warm",
      },
      pestControl: [
        "Downy mildew: resistant varieties and good airflow",
        "Slugs: protect young plants",
        "Fusarium wilt: clean seed and crop rotation",
      ],
      fertilization: "Light, regular feeding; too much nitrogen dilutes the flavor.",
      companionInfo: {
        Tomato: "Grown between tomatoes, it is said to deter thrips and whiteflies.",
        Peppers: "Enjoys the same warm, sunny beds.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Very high for fresh bunches and living pots",
        profitPotential: "High, from a fast crop",
        valueAdd: "Pesto, infused oils and microgreens",
      },
      bundleSuggestions: ["Pesto kit of basil and garlic", "Basil trio of sweet, Thai and lemon"],
      nurseryNotes: "Keep plants above 10 °C; cold turns the leaves black on the bench.",
    },
  },
  {
    plant: "Mint",
    companions: ["Cabbage", "Peas", "Carrot", "Tomato"],
    antagonists: ["Parsley"],
    tips: "Grow it in a pot or a sunken container; its runners take over a bed.",
    forHobbyist: {
      summary: "A vigorous perennial herb with spreading runners and fresh, cooling leaves.",
      careLevel: "Very easy",
      sunlight: "Full sun to part shade",
      watering: "Keep moist; it tolerates damp soil",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm apart, or in contained beds",
        depth: "Lay runners about 5 cm deep",
        season: "Spring or autumn",
      },
      pestControl: [
        "Mint rust: cut back and destroy affected shoots",
        "Spider mites: keep plants watered in dry spells",
        "Flea beetles: row covers over young growth",
      ],
      fertilization: "Light nitrogen after each cut.",
      companionInfo: {
        Cabbage: "Its scent is said to deter flea beetles and cabbage moths.",
        Tomato: "A pot of mint nearby may keep aphids off.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady for drinks, cooking and herbal tea",
        profitPotential: "Moderate; cheap and quick to grow",
        valueAdd: "Dried tea, syrups and infused products",
      },
      bundleSuggestions: [
        "Mojito kit of mint and a lime tree",
        "Tea garden of mint, lemon balm and chamomile",
      ],
      nurseryNotes: "Sell in pots with a note to contain the roots; spearmint and peppermint sell best.",
    },
  },
  {
    plant: "Parsley",
    companions: ["Tomato", "Carrot", "Chives", "Onion"],
    antagonists: ["Mint", "Lettuce"],
    tips: "Soak the seed overnight before sowing; it can still take three to four weeks to come up.",
    forHobbyist: {
      summary: "A biennial herb grown as an annual, with curly and flat-leaf forms.",
      careLevel: "Easy",
      sunlight: "Full sun to part shade",
      watering: "Regularly, so the soil stays moist",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "15–20 cm apart",
        depth: "0.5–1 cm",
        season: "Early spring to midsummer",
      },
      pestControl: [
        "Carrot fly: row covers",
        "Aphids: insecticidal soap",
        "Swallowtail caterpillars: move them to spare plants",
      ],
      fertilization: "A nitrogen-rich feed for lush leaves.",
      companionInfo: {
        Tomato: "Its flowers, in the second year, draw hoverflies and predatory wasps.",
        Chives: "Both herbs like the same moist, rich soil.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Constant as a garnish and kitchen staple",
        profitPotential: "Moderate",
        valueAdd: "Dried parsley and sauces such as chimichurri",
      },
      bundleSuggestions: ["Kitchen windowsill herb set", "Curly and flat-leaf parsley pair"],
      nurseryNotes: "Sell young plants; many buyers give up on the slow-germinating seed.",
    },
  },
  {
    plant: "Chili Pepper",
    companions: ["Basil", "Carrot", "Onion", "Tomato"],
    antagonists: ["Fennel"],
    tips: "Pick the pods often to keep the plant setting fruit; growers say drier soil makes pods hotter, but the variety matters far more.",
    forHobbyist: {
      summary: "Compact plants with hot pods that crop well in pots on sunny windowsills or patios.",
      careLevel: "Easy to moderate",
      sunlight: "Full sun and warmth; light shade in extreme heat, which makes the flowers drop",
      watering: "When the surface of the compost is dry",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "30–45 cm apart",
        depth: "Seed 0.5 cm deep; transplants at pot depth",
        season: "Sow indoors 8 to 10 weeks before the last frost",
      },
      pestControl: [
        "Aphids and spider mites: check under the leaves",
        "Fruitworms: Bt sprays while the pods set",
        "Bacterial leaf spot: rotation and clean seed",
      ],
      fertilization: "A balanced feed until flowering, then a tomato feed.",
      companionInfo: {
        Basil: "Grows in the same heat and is said to keep pests off.",
        Onion: "Its smell may confuse aphids.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for rare varieties and hot sauce makers",
        profitPotential: "High for specialty types",
        valueAdd: "Hot sauces, dried flakes and chili oil",
      },
      bundleSuggestions: ["Seed collection from mild to fiery", "Hot sauce making kit"],
      nurseryNotes: "Label the heat level of each variety; the hottest types sell out early.",
    },
  },
  {
    plant: "Strawberry",
    companions: ["Spinach", "Lettuce", "Beans", "Borage"],
    antagonists: ["Cabbage", "Broccoli"],
    tips: "Keep the crown at soil level: buried crowns rot, and exposed roots dry out.",
    forHobbyist: {
      summary:
        "A low perennial fruit for beds, pots and hanging baskets, in summer-fruiting and everbearing types.",
      careLevel: "Easy to moderate",
      sunlight: "Full sun",
      watering: "Regularly, at the base, keeping water off the fruit",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "30–45 cm apart, 75–90 cm between rows",
        depth: "With the crown at soil level",
        season: "Early spring or late summer",
      },
      pestControl: [
        "Gray mold: straw mulch under the fruit",
        "Birds: netting as the fruit ripens",
        "Slugs: traps and tidy beds",
      ],
      fertilization:
        "A balanced feed in spring and potash while fruiting; renew the beds every 3 to 4 years.",
      companionInfo: {
        Borage: "Its blue flowers bring bees to the strawberry blossom.",
        Spinach: "A quick early crop in the gaps between young plants.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Very high for fresh, local fruit",
        profitPotential: "High",
        valueAdd: "Jam, frozen fruit and pick-your-own visits",
      },
      bundleSuggestions: ["Strawberry tower planter", "A summer-fruiting and an everbearing variety"],
      nurseryNotes: "Sell certified virus-free runners; plug plants establish fastest.",
    },
  },
  {
    plant: "Oregano",
    companions: ["Basil", "Tomato", "Cabbage", "Peppers"],
    antagonists: ["None notable"],
    tips: "Harvest just before the flowers open, when the flavor is strongest.",
    forHobbyist: {
      summary: "A hardy, spreading Mediterranean perennial whose small pink flowers bees love.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Drought tolerant; water only in long dry spells",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "30–45 cm apart",
        depth: "Sow on the surface; the seed needs light",
        season: "Spring",
      },
      pestControl: [
        "Root rot: avoid wet, heavy soil",
        "Aphids: pinch out infested tips",
        "Spider mites: watch in hot, dry weather",
      ],
      fertilization: "Lean soil and little feeding give the most aromatic leaves.",
      companionInfo: {
        Cabbage: "Its flowers bring predatory insects to the brassicas.",
        Peppers: "Covers the ground, shading the pepper roots and drawing beneficial insects.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady, and strong for the dried herb",
        profitPotential: "Moderate",
        valueAdd: "Dried oregano and infused oils",
      },
      bundleSuggestions: ["Pizza herb garden of oregano, basil and thyme", "Greek and golden oregano pair"],
      nurseryNotes: "Sell named Greek oregano for flavor; seed-grown wild types are often bland.",
    },
  },
  {
    plant: "Zucchini",
    companions: ["Nasturtium", "Corn", "Beans", "Borage"],
    antagonists: ["Potato"],
    tips: "Pick the fruit at 15 to 20 cm long; left to grow large, they slow the plant down.",
    forHobbyist: {
      summary: "A prolific summer squash; one or two plants are enough for a family.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Deeply at the base, at least weekly and more in hot weather",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "90 cm apart, 1.2–1.5 m between rows",
        depth: "2–3 cm",
        season: "After the last frost, in warm soil",
      },
      pestControl: [
        "Squash vine borer: row covers until flowering",
        "Powdery mildew: resistant varieties",
        "Squash bugs: check the undersides of leaves",
      ],
      fertilization: "Rich compost at planting and a balanced feed once flowering starts.",
      companionInfo: {
        Nasturtium:
          "Said to lure aphids away from the squash; it does draw aphids, but evidence that it protects the crop is weak.",
        Borage: "Brings bees to pollinate the flowers.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High in summer, though gluts push prices down",
        profitPotential: "Moderate",
        valueAdd: "Squash blossoms for restaurants, and pickles",
      },
      bundleSuggestions: ["Summer squash seed mix", "Three sisters kit of corn, beans and squash"],
      nurseryNotes: "Sell young plants in late spring; compact bush varieties for pots.",
    },
  },
  {
    plant: "Celery",
    companions: ["Leek", "Carrot", "Spinach", "Onion"],
    antagonists: ["Corn", "Parsley"],
    tips: "Never let it dry out; without constant moisture the stalks turn stringy.",
    forHobbyist: {
      summary: "A slow, demanding crop of crisp stalks, rewarding in cool, moist conditions.",
      careLevel: "Hard",
      sunlight: "Full sun to light shade",
      watering: "Constant and generous",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "20–30 cm apart",
        depth: "Press onto the surface of the compost; the tiny seed needs light",
        season: "Sow indoors 10 to 12 weeks before the last frost",
      },
      pestControl: [
        "Celery leaf miner: row covers",
        "Slugs: trap around young plants",
        "Leaf spot: rotation and clean seed",
      ],
      fertilization: "A heavy nitrogen feeder; side-dress every three weeks.",
      companionInfo: {
        Leek: "Shares the same moist, rich bed.",
        Onion: "Its strong scent is said to keep pests away.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady, raised by the demand for juicing",
        profitPotential: "Moderate",
        valueAdd: "Celery juice and celery salt",
      },
      bundleSuggestions: ["Soup garden of celery, carrot and onion", "Self-blanching celery seed"],
      nurseryNotes: "Keep transplants above 10 °C; a long cold spell makes them bolt.",
    },
  },
  {
    plant: "Lavender",
    companions: ["Rosemary", "Thyme", "Sage", "Echinacea"],
    antagonists: ["Mint"],
    tips: "Prune after flowering into the leafy growth, but never into old, bare wood.",
    forHobbyist: {
      summary: "A fragrant, drought-tolerant shrub with purple flower spikes that bees love.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Sparingly, in lean, free-draining soil",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "60–90 cm apart",
        depth: "At pot depth",
        season: "Spring",
      },
      pestControl: [
        "Root rot: plant in free-draining soil",
        "Spittlebugs: hose them off",
        "Xylella: buy certified stock where the disease occurs",
      ],
      fertilization: "Little or none; lean soil keeps the oil strong.",
      companionInfo: {
        Echinacea: "Shares the sunny, dry border and its pollinator visits.",
        Thyme: "Another herb that wants dry, sunny ground.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for plants, dried bundles and oil",
        profitPotential: "High",
        valueAdd: "Essential oil, sachets and soap",
      },
      bundleSuggestions: ["Lavender hedge pack", "Bee-friendly border collection"],
      nurseryNotes:
        "English lavender (Lavandula angustifolia) is the hardiest; label Spanish lavender (L. stoechas) as less hardy and French lavender (L. dentata) as tender.",
    },
  },
  {
    plant: "Peas",
    companions: ["Spinach", "Carrot", "Radish", "Turnip"],
    antagonists: ["Garlic", "Onion"],
    tips: "Sow as soon as the soil can be worked in spring; peas stop cropping in hot weather.",
    forHobbyist: {
      summary:
        "A cool-season legume in shelling, snap and snow types; tall varieties climb a support, dwarf ones need little.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Regularly, above all at flowering and while the pods fill",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "About 5 cm apart in double rows",
        depth: "2.5–5 cm",
        season: "Early spring and autumn",
      },
      pestControl: [
        "Pea moth: time the sowings or use row covers",
        "Powdery mildew: sow early, or choose resistant varieties for late crops",
        "Mice and birds: protect the seed and seedlings",
      ],
      fertilization: "Little nitrogen, as peas fix their own; add phosphate and potash.",
      companionInfo: {
        Carrot: "Uses the deeper soil while the peas climb above.",
        Radish: "A quick catch crop between the rows.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for fresh sugar snaps and pea shoots",
        profitPotential: "Moderate",
        valueAdd: "Pea shoots and microgreens",
      },
      bundleSuggestions: ["Pea netting kit", "Snap and snow pea pair"],
      nurseryNotes: "Offer trays of pea shoots; a seed inoculant is a useful add-on.",
    },
  },
  {
    plant: "Borage",
    companions: ["Tomato", "Strawberry", "Squash", "Cucumber", "Peas"],
    antagonists: ["Fennel", "Carrot"],
    tips: "Sow it once and it seeds itself; thin the seedlings to give each plant room.",
    forHobbyist: {
      summary: "A bristly annual herb with star-shaped blue flowers that bees love.",
      careLevel: "Very easy",
      sunlight: "Full sun to part shade",
      watering: "Moderate; it tolerates drought",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "30–45 cm apart",
        depth: "About 1 cm",
        season: "Spring after frost, or autumn in mild areas",
      },
      pestControl: [
        "Aphids: hose them off",
        "Powdery mildew: space for airflow and pull badly affected plants late in the season",
      ],
      fertilization: "None needed; it grows in poor soil.",
      companionInfo: {
        Strawberry: "Draws pollinators for a better fruit set.",
        Tomato: "Said to deter tomato hornworms.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Niche, in the edible flower market",
        profitPotential: "Low to moderate",
        valueAdd: "Edible flowers for restaurants, and seed oil",
      },
      bundleSuggestions: ["Pollinator seed mix", "Edible flower collection"],
      nurseryNotes: "Sell as seed or small plants; it transplants badly once large.",
    },
  },
  {
    plant: "Broccoli",
    companions: ["Celery", "Chamomile", "Dill", "Onion", "Beets"],
    antagonists: ["Tomato", "Strawberry", "Pole Beans"],
    tips: "Cut the main head while the buds are still tight; side shoots follow for weeks.",
    forHobbyist: {
      summary: "A cool-season brassica grown for its green flower heads.",
      careLevel: "Moderate",
      sunlight: "Full sun",
      watering: "Evenly, about 2.5 cm a week",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm apart, 60–90 cm between rows",
        depth: "Seed 1 cm deep; transplants up to the first leaves",
        season: "Early spring, or late summer for an autumn crop",
      },
      pestControl: [
        "Cabbage worms: Bt or insect netting",
        "Flea beetles: row covers",
        "Clubroot: liming and long rotations",
      ],
      fertilization: "High nitrogen; side-dress three weeks after planting out.",
      companionInfo: {
        Dill: "Draws the parasitic wasps that attack cabbage worms.",
        Chamomile: "Traditionally grown nearby for stronger growth and flavor.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for heads and sprouting types",
        profitPotential: "Moderate",
        valueAdd: "Microgreens and frozen florets",
      },
      bundleSuggestions: ["Brassica collection of broccoli, kale and cauliflower", "Insect netting kit"],
      nurseryNotes: "Sell transplants twice a year, for spring and autumn crops.",
    },
  },
  {
    plant: "Carrot",
    companions: ["Onion", "Leek", "Lettuce", "Chives", "Tomato"],
    antagonists: ["Dill", "Parsley", "Fennel"],
    tips: "Sow thinly in stone-free soil, and thin in the evening so the scent draws fewer carrot flies.",
    forHobbyist: {
      summary: "A sweet root crop that stores well; short, round types suit pots and heavy soil.",
      careLevel: "Moderate",
      sunlight: "Full sun",
      watering: "Keep the seedbed moist until the seedlings are up",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "5–8 cm apart, 30 cm between rows",
        depth: "About 1 cm",
        season: "Early spring to midsummer",
      },
      pestControl: [
        "Carrot fly: a row-cover barrier about 60 cm high",
        "Leaf blight: crop rotation",
        "Wireworms: avoid ground dug from grass in the last two to three years, and lift the roots promptly",
      ],
      fertilization:
        "Low nitrogen; forked roots come mostly from stones, compacted soil or fresh manure, so use only well-rotted compost.",
      companionInfo: {
        Onion:
          "Its smell may hide the carrots from carrot fly, best with several onion rows to each carrot row.",
        Leek: "Another scent that may mask the carrots from carrot fly; that carrots keep leek moth away is folklore.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "A steady staple all year",
        profitPotential: "Moderate",
        valueAdd: "Bunched heritage colors and fresh juice",
      },
      bundleSuggestions: ["Rainbow carrot seed mix", "Carrot and onion companion pack"],
      nurseryNotes: "Sell seed, seed tape and pelleted seed; carrots do not transplant.",
    },
  },
  {
    plant: "Sunflower",
    companions: ["Corn", "Cucumber", "Squash", "Zucchini"],
    antagonists: ["Potato", "Beans"],
    tips: "Stake tall varieties before they flower, and cover ripening heads to keep birds off the seed.",
    forHobbyist: {
      summary: "A fast-growing annual with big flower heads, from dwarf pot types to giants over 3 m.",
      careLevel: "Easy",
      sunlight: "Full sun",
      watering: "Deeply while the buds form and through flowering",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "45–60 cm apart for giants, 15–30 cm for cut flowers",
        depth: "About 2.5 cm",
        season: "After the last frost",
      },
      pestControl: [
        "Birds and squirrels: bag the seed heads",
        "Slugs: protect the seedlings",
        "Sunflower moth: plant early",
      ],
      fertilization: "Low nitrogen; too much gives weak stems.",
      companionInfo: {
        Cucumber: "Holds up the climbing vines and gives them light shade.",
        Corn: "Together they make a tall windbreak row that draws pollinators.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "High for cut flowers and bird seed",
        profitPotential: "Good",
        valueAdd: "Bird seed, roasted kernels and bouquets",
      },
      bundleSuggestions: ["Children's giant sunflower kit", "Pollen-free cut sunflower mix"],
      nurseryNotes: "Offer pollen-free varieties to florists; they do not shed on tablecloths.",
    },
  },
  {
    plant: "Fennel",
    companions: [],
    antagonists: ["Most vegetables including beans, tomatoes, and peas"],
    tips: "Grow it in a bed of its own or in a pot, away from the vegetable plot.",
    forHobbyist: {
      summary: "An anise-flavored herb or bulb vegetable with feathery leaves.",
      careLevel: "Moderate",
      sunlight: "Full sun",
      watering: "Steady moisture for bulbs; drought makes them bolt",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "25–30 cm apart",
        depth: "About 1 cm",
        season: "Midsummer sowing for bulb fennel, to avoid bolting",
      },
      pestControl: ["Aphids: hose them off", "Slugs: protect young plants"],
      fertilization: "A moderate, balanced feed.",
      companionInfo: {
        Note: "Tradition says it stunts plants near it, but the evidence is weak; it does self-seed freely, and its flowers draw beneficial insects.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Niche but growing",
        profitPotential: "Moderate",
        valueAdd: "Fennel pollen and seed as spices",
      },
      bundleSuggestions: ["Bronze fennel for the herb border", "Florence fennel seed"],
      nurseryNotes: "Sell in pots; its taproot hates being disturbed.",
    },
  },
  {
    plant: "Chives",
    companions: ["Carrot", "Tomato", "Lettuce", "Strawberry"],
    antagonists: ["Beans", "Peas"],
    tips: "Cut the whole clump back to about 5 cm after flowering for a fresh flush of leaves.",
    forHobbyist: {
      summary: "A hardy, clump-forming perennial with mild onion leaves and edible purple flowers.",
      careLevel: "Very easy",
      sunlight: "Full sun to part shade",
      watering: "Regularly; keep pots moist",
    },
    forFarmer: {
      plantingNotes: {
        spacing: "20–30 cm apart",
        depth: "About 0.5 cm",
        season: "Spring",
      },
      pestControl: ["Onion thrips: check in hot, dry weather", "Rust: cut back affected leaves"],
      fertilization: "A light feed after each cut.",
      companionInfo: {
        Carrot: "Its onion scent is said to repel carrot fly.",
        Tomato: "Said to keep aphids away.",
      },
    },
    forBusiness: {
      commercialUse: {
        marketDemand: "Steady for fresh cut leaves",
        profitPotential: "Moderate",
        valueAdd: "Chive blossom vinegar and edible flowers",
      },
      bundleSuggestions: ["Windowsill herb kit", "Common and garlic chives pair"],
      nurseryNotes: "Divide clumps every three to four years; potted clumps sell for quick cutting.",
    },
  },
];
