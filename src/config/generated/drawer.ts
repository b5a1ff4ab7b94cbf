// Generated from config/manifest.json by scripts/generate.ts. Do not edit.
import { lazy } from '../../core/lazy';
import { DrawerConfig, DrawerDivider, DrawerPageItem } from '../records/drawer';
import { ColorScheme, TextTheme } from '../records/theme';
import { AssetImage, IconTheme, TextStyle } from '../records/values';
import {
  dashboardPage,
  page_audioplayer_1676635500_3e0ebbaccd,
  page_audioplayer_1676635560_9b71a8a77c,
  page_audioplayer_1676635620_98ea78813b,
  page_audioplayer_1676635680_d810360dd3,
  page_audioplayer_1676635740_c912945ec7,
  page_audioplayer_1676635800_fd5640ae7c,
  page_audioplayer_1676635860_0cbd4e3d24,
  page_audioplayer_1676635920_87ca7e0275,
  page_audioplayer_1676635980_c3c406f007,
  page_audioplayer_1676636040_b877a52803,
  page_audioplayer_1676636100_134b04b2bf,
  page_audioplayer_1676636160_e9410dd6e4,
  page_audioplayer_1676636220_50be3ed302,
  page_audioplayer_1676636280_7fa029df92,
  page_audioplayer_1676636340_f98f962e28,
  page_audioplayer_1676636400_1f1d4e7919,
  page_audioplayer_1676636460_3620091a9f,
  page_audioplayer_1676636520_42bbca6241,
  page_audioplayer_1676636580_e91e97a3bd,
  page_audioplayer_1676636640_99d436699d,
  page_audioplayeronline_1676634190_569bc704d6,
  page_custompage_1676624054_c3965beb63,
  page_custompage_1676626222_cbe09e3c9f,
  page_custompage_1676635418_118aeeef94,
  page_htmlarchive_1676624569_bf8106ef03,
  page_podcast_1676626300_77bbaba07f,
  page_podcast_1676626360_0095728ff0,
  page_podcast_1676626420_231c403405,
  page_podcast_1676626480_55390c362f,
  page_podcast_1676626540_fa902e5e34,
  page_podcast_1676626600_8a1c593d5c,
  page_podcast_1676626660_7f0b98e30a,
  page_podcast_1676626720_f2a866bff5,
  page_podcast_1676626780_49b4f2ff2b,
  page_podcast_1676626840_164df1e3c4,
  page_podcast_1676626900_17a71e08b9,
  page_podcast_1676626960_1eb5917fb8,
  page_podcast_1676627020_157e70b9ec,
  page_podcast_1676627080_19e8a99920,
  page_podcast_1676627140_c59d6a018e,
  page_podcast_1676627200_c0298605fa,
  page_podcast_1676627260_5717dac0b1,
  page_podcast_1676627320_45a44807d4,
  page_podcast_1676627380_70519c4dfb,
  page_podcast_1676627440_fac949baa1,
  page_podcast_1676627500_4f109a32fa,
  page_podcast_1676627560_2f32d504dc,
  page_podcast_1676627620_5d411baf2e,
  page_podcast_1676627680_c112537c70,
  page_podcast_1676627740_01f8257477,
  page_podcast_1676627800_9e94f88939,
  page_podcast_1676627860_f39dfbd848,
  page_podcast_1676627920_994f4dc1af,
  page_podcast_1676627980_5a48c373c5,
  page_podcast_1676628040_288e715bce,
  page_podcast_1676628100_2f3f37f502,
  page_podcast_1676628160_4b2bfd6457,
  page_podcast_1676628220_ad61014e77,
  page_podcast_1676628280_da4f98b949,
  page_podcast_1676628340_dfc9d14063,
  page_podcast_1676628400_d17acde293,
  page_podcast_1676628460_750efc3c7a,
  page_podcast_1676628520_a154f297cf,
  page_podcast_1676628580_27cf035b87,
  page_podcast_1676628640_2651838332,
  page_podcast_1676628700_10f0e592b0,
  page_podcast_1676628760_a44a51e099,
  page_podcast_1676628820_69d18aa8a2,
  page_podcast_1676628880_2c3af65434,
  page_podcast_1676628940_b47f366381,
  page_podcast_1676629000_e4e2b9f414,
  page_podcast_1676629060_f0c4029bb9,
  page_podcast_1676629120_7262b2515e,
  page_podcast_1676629180_9bd0ab9597,
  page_podcast_1676629240_3d5f4c7648,
  page_podcast_1676629300_cdfdc6c857,
  page_podcast_1676629360_d57aff14bc,
  page_podcast_1676629420_6cfde4ee11,
  page_rss_1676625337_9aca334f02,
  page_website_1676625038_9a046a4a82,
  page_youtube_1676625884_816c266ccd,
  page_youtube_1676626107_9158391090,
  page_youtube_1676626163_e4db082708,
} from './pages';

export const drawer = lazy(() => {
  const page0 = dashboardPage();
  const page1 = page_custompage_1676624054_c3965beb63();
  const page2 = page_htmlarchive_1676624569_bf8106ef03();
  const page3 = page_website_1676625038_9a046a4a82();
  const page4 = page_rss_1676625337_9aca334f02();
  const page5 = page_youtube_1676625884_816c266ccd();
  const page6 = page_youtube_1676626107_9158391090();
  const page7 = page_youtube_1676626163_e4db082708();
  const page8 = page_custompage_1676626222_cbe09e3c9f();
  const page9 = page_podcast_1676626300_77bbaba07f();
  const page10 = page_podcast_1676626360_0095728ff0();
  const page11 = page_podcast_1676626420_231c403405();
  const page12 = page_podcast_1676626480_55390c362f();
  const page13 = page_podcast_1676626540_fa902e5e34();
  const page14 = page_podcast_1676626600_8a1c593d5c();
  const page15 = page_podcast_1676626660_7f0b98e30a();
  const page16 = page_podcast_1676626720_f2a866bff5();
  const page17 = page_podcast_1676626780_49b4f2ff2b();
  const page18 = page_podcast_1676626840_164df1e3c4();
  const page19 = page_podcast_1676626900_17a71e08b9();
  const page20 = page_podcast_1676626960_1eb5917fb8();
  const page21 = page_podcast_1676627020_157e70b9ec();
  const page22 = page_podcast_1676627080_19e8a99920();
  const page23 = page_podcast_1676627140_c59d6a018e();
  const page24 = page_podcast_1676627200_c0298605fa();
  const page25 = page_podcast_1676627260_5717dac0b1();
  const page26 = page_podcast_1676627320_45a44807d4();
  const page27 = page_podcast_1676627380_70519c4dfb();
  const page28 = page_podcast_1676627440_fac949baa1();
  const page29 = page_podcast_1676627500_4f109a32fa();
  const page30 = page_podcast_1676627560_2f32d504dc();
  const page31 = page_podcast_1676627620_5d411baf2e();
  const page32 = page_podcast_1676627680_c112537c70();
  const page33 = page_podcast_1676627740_01f8257477();
  const page34 = page_podcast_1676627800_9e94f88939();
  const page35 = page_podcast_1676627860_f39dfbd848();
  const page36 = page_podcast_1676627920_994f4dc1af();
  const page37 = page_podcast_1676627980_5a48c373c5();
  const page38 = page_podcast_1676628040_288e715bce();
  const page39 = page_podcast_1676628100_2f3f37f502();
  const page40 = page_podcast_1676628160_4b2bfd6457();
  const page41 = page_podcast_1676628220_ad61014e77();
  const page42 = page_podcast_1676628280_da4f98b949();
  const page43 = page_podcast_1676628340_dfc9d14063();
  const page44 = page_podcast_1676628400_d17acde293();
  const page45 = page_podcast_1676628460_750efc3c7a();
  const page46 = page_podcast_1676628520_a154f297cf();
  const page47 = page_podcast_1676628580_27cf035b87();
  const page48 = page_podcast_1676628640_2651838332();
  const page49 = page_podcast_1676628700_10f0e592b0();
  const page50 = page_podcast_1676628760_a44a51e099();
  const page51 = page_podcast_1676628820_69d18aa8a2();
  const page52 = page_podcast_1676628880_2c3af65434();
  const page53 = page_podcast_1676628940_b47f366381();
  const page54 = page_podcast_1676629000_e4e2b9f414();
  const page55 = page_podcast_1676629060_f0c4029bb9();
  const page56 = page_podcast_1676629120_7262b2515e();
  const page57 = page_podcast_1676629180_9bd0ab9597();
  const page58 = page_podcast_1676629240_3d5f4c7648();
  const page59 = page_podcast_1676629300_cdfdc6c857();
  const page60 = page_podcast_1676629360_d57aff14bc();
  const page61 = page_podcast_1676629420_6cfde4ee11();
  const page62 = page_audioplayeronline_1676634190_569bc704d6();
  const page63 = page_custompage_1676635418_118aeeef94();
  const page64 = page_audioplayer_1676635500_3e0ebbaccd();
  const page65 = page_audioplayer_1676635560_9b71a8a77c();
  const page66 = page_audioplayer_1676635620_98ea78813b();
  const page67 = page_audioplayer_1676635680_d810360dd3();
  const page68 = page_audioplayer_1676635740_c912945ec7();
  const page69 = page_audioplayer_1676635800_fd5640ae7c();
  const page70 = page_audioplayer_1676635860_0cbd4e3d24();
  const page71 = page_audioplayer_1676635920_87ca7e0275();
  const page72 = page_audioplayer_1676635980_c3c406f007();
  const page73 = page_audioplayer_1676636040_b877a52803();
  const page74 = page_audioplayer_1676636100_134b04b2bf();
  const page75 = page_audioplayer_1676636160_e9410dd6e4();
  const page76 = page_audioplayer_1676636220_50be3ed302();
  const page77 = page_audioplayer_1676636280_7fa029df92();
  const page78 = page_audioplayer_1676636340_f98f962e28();
  const page79 = page_audioplayer_1676636400_1f1d4e7919();
  const page80 = page_audioplayer_1676636460_3620091a9f();
  const page81 = page_audioplayer_1676636520_42bbca6241();
  const page82 = page_audioplayer_1676636580_e91e97a3bd();
  const page83 = page_audioplayer_1676636640_99d436699d();
  return new DrawerConfig({
    items: [
      new DrawerPageItem({ page: page0 }),
      new DrawerDivider({ height: 10, thickness: 1, indent: 15 }),
      new DrawerPageItem({ page: page1 }),
      new DrawerPageItem({ page: page2 }),
      new DrawerPageItem({ page: page3 }),
      new DrawerPageItem({ page: page4 }),
      new DrawerPageItem({ page: page5 }),
      new DrawerPageItem({ page: page6 }),
      new DrawerPageItem({ page: page7 }),
      new DrawerPageItem({ page: page8 }),
      new DrawerPageItem({ page: page9 }),
      new DrawerPageItem({ page: page10 }),
      new DrawerPageItem({ page: page11 }),
      new DrawerPageItem({ page: page12 }),
      new DrawerPageItem({ page: page13 }),
      new DrawerPageItem({ page: page14 }),
      new DrawerPageItem({ page: page15 }),
      new DrawerPageItem({ page: page16 }),
      new DrawerPageItem({ page: page17 }),
      new DrawerPageItem({ page: page18 }),
      new DrawerPageItem({ page: page19 }),
      new DrawerPageItem({ page: page20 }),
      new DrawerPageItem({ page: page21 }),
      new DrawerPageItem({ page: page22 }),
      new DrawerPageItem({ page: page23 }),
      new DrawerPageItem({ page: page24 }),
      new DrawerPageItem({ page: page25 }),
      new DrawerPageItem({ page: page26 }),
      new DrawerPageItem({ page: page27 }),
      new DrawerPageItem({ page: page28 }),
      new DrawerPageItem({ page: page29 }),
      new DrawerPageItem({ page: page30 }),
      new DrawerPageItem({ page: page31 }),
      new DrawerPageItem({ page: page32 }),
      new DrawerPageItem({ page: page33 }),
      new DrawerPageItem({ page: page34 }),
      new DrawerPageItem({ page: page35 }),
      new DrawerPageItem({ page: page36 }),
      new DrawerPageItem({ page: page37 }),
      new DrawerPageItem({ page: page38 }),
      new DrawerPageItem({ page: page39 }),
      new DrawerPageItem({ page: page40 }),
      new DrawerPageItem({ page: page41 }),
      new DrawerPageItem({ page: page42 }),
      new DrawerPageItem({ page: page43 }),
      new DrawerPageItem({ page: page44 }),
      new DrawerPageItem({ page: page45 }),
      new DrawerPageItem({ page: page46 }),
      new DrawerPageItem({ page: page47 }),
      new DrawerPageItem({ page: page48 }),
      new DrawerPageItem({ page: page49 }),
      new DrawerPageItem({ page: page50 }),
      new DrawerPageItem({ page: page51 }),
      new DrawerPageItem({ page: page52 }),
      new DrawerPageItem({ page: page53 }),
      new DrawerPageItem({ page: page54 }),
      new DrawerPageItem({ page: page55 }),
      new DrawerPageItem({ page: page56 }),
      new DrawerPageItem({ page: page57 }),
      new DrawerPageItem({ page: page58 }),
      new DrawerPageItem({ page: page59 }),
      new DrawerPageItem({ page: page60 }),
      new DrawerPageItem({ page: page61 }),
      new DrawerPageItem({ page: page62 }),
      new DrawerPageItem({ page: page63 }),
      new DrawerPageItem({ page: page64 }),
      new DrawerPageItem({ page: page65 }),
      new DrawerPageItem({ page: page66 }),
      new DrawerPageItem({ page: page67 }),
      new DrawerPageItem({ page: page68 }),
      new DrawerPageItem({ page: page69 }),
      new DrawerPageItem({ page: page70 }),
      new DrawerPageItem({ page: page71 }),
      new DrawerPageItem({ page: page72 }),
      new DrawerPageItem({ page: page73 }),
      new DrawerPageItem({ page: page74 }),
      new DrawerPageItem({ page: page75 }),
      new DrawerPageItem({ page: page76 }),
      new DrawerPageItem({ page: page77 }),
      new DrawerPageItem({ page: page78 }),
      new DrawerPageItem({ page: page79 }),
      new DrawerPageItem({ page: page80 }),
      new DrawerPageItem({ page: page81 }),
      new DrawerPageItem({ page: page82 }),
      new DrawerPageItem({ page: page83 }),
    ],
    title: "KJV Audio Bible",
    subtitle: "",
    colorScheme: new ColorScheme({
      brightness: "light",
      primary: 0xFFEAF067,
      onPrimary: 0xFFFFFFFF,
      primaryVariant: 0xFF15473A,
      secondary: 0xFF265795,
      onSecondary: 0xFF000000,
      secondaryVariant: 0xFF1E4478,
      background: 0xFAEAEAF0,
      onBackground: 0xFF000000,
      surface: 0xFFB5DAEA,
      onSurface: 0xFF000000,
      error: 0xFFB00020,
      onError: 0xFFFFFFFF,
    }),
    headerImage: new AssetImage("downloaded_assets/file_1676630954839.png"),
    textTheme: new TextTheme({
      displayLarge: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 96,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      displayMedium: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 60,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      displaySmall: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 48,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      headlineMedium: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 34,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      headlineSmall: new TextStyle({
        inherit: true,
        color: 0xFF0A0A0A,
        fontFamily: "Roboto",
        fontSize: 24,
        fontWeight: 700,
        fontStyle: "normal",
      }),
      titleLarge: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 20,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      titleMedium: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 16,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      titleSmall: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodyLarge: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 16,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodyMedium: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      bodySmall: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 12,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      labelLarge: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 14,
        fontWeight: 300,
        fontStyle: "normal",
      }),
      labelSmall: new TextStyle({
        inherit: true,
        color: 0xFF000000,
        fontFamily: "Roboto",
        fontSize: 10,
        fontWeight: 300,
        fontStyle: "normal",
      }),
    }),
    iconTheme: new IconTheme({ color: 0xFF000000, size: 30, opacity: 1 }),
  });
});
