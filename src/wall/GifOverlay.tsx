/*
 * Draws the GIF picker over the wall: search field, category chips and a list of columns while
 * nothing is chosen, then the chosen picture with a text field. The browser's state comes in
 * through `gifs` and its changes go out as actions through `act`, while the post's text, progress
 * and failure arrive in separate props. A press on a cell sends a `choose` action, and once the
 * state carries a selected URL the picture takes the list's place. The only state held here is
 * whether a cell's preview has loaded.
 */
import React, { useCallback } from 'react';
import { FlatList, Image, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { bundledAsset } from '../ui/assets/bundled';
import { LoadingSpinner } from '../ui/widgets';

import type { GifAction, GifBrowserState } from './gifBrowser';
import { GifCategoryChip } from './GifCategoryChip';
import { chosenUrl, GIF_CATEGORIES, previewUrl, type GifGroup } from './gifRules';
import { ErrorLines, OverlayButtons } from './OverlayParts';
import type { WallTexts } from './wallTexts';
import { WallStyles } from './WallStyles';
import { WALL_POST_MAX_LENGTH } from './wallRules';

export interface GifOverlayProps {
  texts: WallTexts;
  gifs: GifBrowserState;
  /**
   * Best kept the same function between renders: `onChoose` and `renderColumn` are rebuilt when it
   * changes, and the memoized columns and cells then draw again.
   */
  act: (action: GifAction) => void;
  message: string;
  onMessage: (text: string) => void;
  /** The upload of the chosen GIF is under way: the overlay waits for it. */
  posting: boolean;
  /** The upload of the chosen GIF failed: the member may send it again or cancel. */
  uploadError: boolean;
  onCancel: () => void;
  onConfirm: () => void;
}

/**
 * The cell shows the preview URL but hands over the chosen URL, so the two may point at different
 * images. A result that lacks either one becomes an empty box in the same style, which keeps its
 * place in the column and cannot be pressed.
 */
function GifCell({ result, onChoose }: { result: GifGroup[number]; onChoose: (url: string) => void }) {
  const preview = previewUrl(result);
  const chosen = chosenUrl(result);
  // Set once the preview has loaded and not set back while the cell is mounted. Until then the
  // image is positioned absolutely, so that it loads without taking room beside the spinner.
  const [loaded, setLoaded] = React.useState(false);
  if (!preview || !chosen) return <View style={WallStyles.gifUploadConfirmation} />;
  return (
    <Pressable
      style={WallStyles.gifUploadConfirmation}
      onPress={() => onChoose(chosen)}
      accessibilityRole="button"
      testID={`gif-cell-${result?.id ?? chosen}`}
    >
      {loaded ? null : <LoadingSpinner size="large" />}
      <Image
        source={{ uri: preview }}
        style={[WallStyles.gifCell, loaded ? null : { position: 'absolute' }]}
        onLoad={() => setLoaded(true)}
      />
    </Pressable>
  );
}

/**
 * Skips a redraw while `result` and `onChoose` are the same references as before.
 */
const MemoCell = React.memo(GifCell);

/**
 * Keyed by the result's id, a cell keeps its loaded state with its GIF; a result without an id
 * falls back to its place in the group, such as `empty-2`.
 */
function GifColumn({ group, onChoose }: { group: GifGroup; onChoose: (url: string) => void }) {
  return (
    <View style={WallStyles.listViewConatiner}>
      {group.map((result, i) => (
        <MemoCell key={result?.id ?? `empty-${i}`} result={result} onChoose={onChoose} />
      ))}
    </View>
  );
}

/**
 * The same check for a whole column, so an unchanged `group` array is not drawn again when the
 * overlay renders for another reason, such as a typed letter.
 */
const MemoColumn = React.memo(GifColumn);

/** Browse, search and choose a GIF, then post it with a text. */
export function GifOverlay(props: GifOverlayProps): React.JSX.Element {
  const { texts, gifs, act } = props;
  const chosen = gifs.selectedGifUrl;
  // A browsing error counts only while nothing is chosen. With a GIF selected, the picture, the
  // text field and the confirm button stay, whatever `gifs.error` says.
  const listError = gifs.error && !chosen;
  const onChoose = useCallback((url: string) => act({ type: 'choose', url }), [act]);
  const renderColumn = useCallback(
    ({ item }: { item: GifGroup }) => <MemoColumn group={item} onChoose={onChoose} />,
    [onChoose],
  );

  // The first match wins: the chosen picture, then the columns, then the empty-list text. While a
  // search loads with no groups held, none applies and the area stays blank.
  let list: React.ReactNode = null;
  if (chosen) {
    list = (
      <View style={WallStyles.gifSelectedImageView}>
        <Image source={{ uri: chosen }} style={WallStyles.gifCell} testID="gif-chosen" />
        <Pressable
          style={WallStyles.crossIconStyle}
          onPress={() => act({ type: 'dropChoice' })}
          accessibilityRole="button"
          accessibilityLabel="Drop this GIF"
          testID="gif-drop-choice"
          disabled={props.posting}
        >
          <Image source={bundledAsset('assets/icons/icon_cross.png')} style={WallStyles.crossImageIcon} />
        </Pressable>
      </View>
    );
  } else if (gifs.groups.length > 0) {
    // The index in the key keeps columns apart even when two begin with the same GIF or a group is
    // empty: an empty third group gets `2-`. The next page is asked for when the end is within
    // half a visible length.
    list = (
      <FlatList
        horizontal
        data={gifs.groups}
        renderItem={renderColumn}
        keyExtractor={(group, i) => `${i}-${group[0]?.id ?? ''}`}
        onEndReached={() => act({ type: 'nextPage' })}
        onEndReachedThreshold={0.5}
        refreshing={gifs.isRefreshing}
        onRefresh={() => act({ type: 'refresh' })}
        testID="gif-list"
      />
    );
  } else if (!gifs.searchLoading) {
    // Waits for the search to finish, so that the member is not told there is nothing while an
    // answer is still due.
    list = (
      <View style={WallStyles.noItemView}>
        <Text style={WallStyles.noItemText}>{texts.noGIFS}</Text>
      </View>
    );
  }

  // A browsing error leaves the error lines and no confirm, whereas an upload error shows the same
  // lines but keeps the picture, the text and confirm for another try. While posting, the text is
  // locked, the cross is disabled and confirm is hidden. Taps are persisted as `handled`, so a
  // chip or button answers the first tap with the keyboard up instead of only closing it.
  return (
    <View style={WallStyles.overlay} testID="wall-gif-overlay">
      <SafeAreaView style={WallStyles.scrollView}>
        <ScrollView contentContainerStyle={WallStyles.topContainer} keyboardShouldPersistTaps="handled">
          {!listError && !chosen ? (
            <View style={WallStyles.searchGiphyTextStyle}>
              <TextInput
                style={WallStyles.searchField}
                value={gifs.searchText}
                onChangeText={(text) => act({ type: 'searchText', text })}
                placeholder={texts.SEARCH_GIPHY}
                multiline
                autoCorrect={false}
                autoCapitalize="none"
                testID="gif-search"
              />
              <Pressable
                onPress={() => act({ type: 'submitSearch' })}
                accessibilityRole="button"
                testID="gif-search-button"
              >
                <Image
                  source={bundledAsset('assets/icons/icon_search.png')}
                  style={WallStyles.searchButton}
                />
              </Pressable>
            </View>
          ) : null}
          {!listError && !chosen ? (
            <ScrollView horizontal style={WallStyles.tradingTextView} keyboardShouldPersistTaps="handled">
              {GIF_CATEGORIES.map((category) => (
                <GifCategoryChip
                  key={category.key}
                  tittleItem={category}
                  translatedTitle={texts[category.title as keyof WallTexts]}
                  selectedIndex={gifs.selectedTitleIndex}
                  onSelectItem={(key) => act({ type: 'category', key })}
                />
              ))}
            </ScrollView>
          ) : null}
          {listError || props.uploadError ? (
            <ErrorLines first={texts.SOMETHING_WENT_WRONG} second={texts.PLEASE_TRY_AGAIN_LATER} />
          ) : null}
          {listError ? null : <View style={WallStyles.conatinerView}>{list}</View>}
          {!listError && chosen ? (
            <TextInput
              style={WallStyles.feedInputImageUpload}
              value={props.message}
              onChangeText={props.onMessage}
              placeholder={texts.SHARE_YOUR_THOUGHTS}
              multiline
              autoCorrect={false}
              autoCapitalize="none"
              editable={!props.posting}
              maxLength={WALL_POST_MAX_LENGTH}
              testID="gif-text"
            />
          ) : null}
          {props.posting ? <LoadingSpinner size="large" style={{ height: 60 }} /> : null}
          <OverlayButtons
            cancel={texts.cancel}
            confirm={texts.confirm}
            showConfirm={!listError && !props.posting}
            onCancel={props.onCancel}
            onConfirm={props.onConfirm}
            containerStyle={WallStyles.gifUploadContainer}
            testID="wall-gif"
          />
          <View style={WallStyles.giphyBottomContainer}>
            <View style={WallStyles.giphyWaterMarkConatiner}>
              <Image
                source={bundledAsset('assets/icons/PoweredBy_200px-Black_HorizText.png')}
                style={WallStyles.giphyWaterMark}
              />
            </View>
          </View>
        </ScrollView>
      </SafeAreaView>
    </View>
  );
}
