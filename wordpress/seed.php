<?php
// Puts the seed plan of seed.mjs into WordPress through its own functions:
//   php seed.php <site folder> <plan.json> <folder of the files to upload>
// Pictures and posts keep the demo's ids (`import_id`), so one test can ask either site.
// It works as the site's administrator, as the municipality's editors do.
[$_, $site, $planFile, $incoming] = $argv;
require $site . '/wp-load.php';
require_once ABSPATH . 'wp-admin/includes/image.php';
require_once ABSPATH . 'wp-admin/includes/file.php';
require_once ABSPATH . 'wp-admin/includes/media.php';

function seed_fail(string $message): void {
    fwrite(STDERR, "seed: $message\n");
    exit(1);
}

wp_set_current_user(1);
kses_remove_filters();
$plan = json_decode(file_get_contents($planFile), true, 512, JSON_THROW_ON_ERROR);
$uploads = wp_get_upload_dir()['basedir'];

/** Copies one prepared file into the uploads folder and makes it an attachment. */
function seed_attachment(string $file, array $fields): int {
    global $uploads, $incoming;
    $target = "$uploads/$file";
    wp_mkdir_p(dirname($target));
    if (!copy("$incoming/$file", $target)) seed_fail("cannot copy $file");
    $type = wp_check_filetype($target)['type'];
    $id = wp_insert_attachment(wp_slash($fields + ['post_mime_type' => $type, 'post_status' => 'inherit']), $target, 0, true);
    if (is_wp_error($id)) seed_fail("attachment $file: " . $id->get_error_message());
    wp_update_attachment_metadata($id, wp_generate_attachment_metadata($id, $target));
    return $id;
}

foreach ($plan['media'] as $item) {
    $id = seed_attachment($item['file'], [
        'import_id' => $item['id'],
        'post_title' => $item['title'],
        'post_name' => $item['slug'],
        'post_date' => $item['date'],
    ]);
    if ($id !== $item['id']) seed_fail("picture {$item['id']} got the id $id");
    if ($item['alt'] !== '') update_post_meta($id, '_wp_attachment_image_alt', wp_slash($item['alt']));
}

// Files named by their address only: put in the uploads folder as they are.
foreach ($plan['plain'] as $file) {
    wp_mkdir_p(dirname("$uploads/$file"));
    if (!copy("$incoming/$file", "$uploads/$file")) seed_fail("cannot copy $file");
}

// The files named in custom fields, with their own ids.
foreach ($plan['uploads'] as $item) {
    $id = seed_attachment($item['file'], ['import_id' => $item['id'], 'post_title' => $item['title']]);
    if ($id !== $item['id']) seed_fail("file {$item['id']} got the id $id");
}

function seed_fields($value) {
    global $plan;
    if (!is_array($value)) return $value;
    if (count($value) === 1 && isset($value['_upload'])) return ['_file' => $plan['uploads'][$value['_upload']]['id']];
    return array_map('seed_fields', $value);
}

foreach ($plan['posts'] as $item) {
    $fields = [
        'import_id' => $item['id'],
        'post_type' => $item['type'],
        'post_status' => 'publish',
        'post_title' => $item['title'],
        'post_content' => $item['content'],
        'post_name' => $item['slug'],
    ];
    if ($item['date'] !== null) $fields['post_date'] = $item['date'];
    if ($item['date_gmt'] !== null) $fields['post_date_gmt'] = $item['date_gmt'];
    $id = wp_insert_post(wp_slash($fields), true);
    if (is_wp_error($id)) seed_fail("post {$item['id']}: " . $id->get_error_message());
    if ($id !== $item['id']) seed_fail("post {$item['id']} got the id $id");
    if ($item['featured_media'] && !set_post_thumbnail($id, $item['featured_media'])) {
        seed_fail("post $id: no picture {$item['featured_media']}");
    }
    update_post_meta($id, 'quenmar_fields', wp_slash(seed_fields($item['fields'])));
}

$pageIds = [];
foreach ($plan['pages'] as $item) {
    $id = wp_insert_post(wp_slash([
        'post_type' => 'page',
        'post_status' => 'publish',
        'post_title' => $item['title'],
        'post_content' => $item['content'],
        'post_name' => $item['slug'],
        'post_parent' => $item['parent'] === null ? 0 : $pageIds[$item['parent']],
    ]), true);
    if (is_wp_error($id)) seed_fail("page {$item['slug']}: " . $id->get_error_message());
    $pageIds[$item['slug']] = $id;
}

update_option('quenmar_options', $plan['options']);
flush_rewrite_rules(false);
printf("seeded %d pictures, %d files, %d posts and %d pages\n", count($plan['media']), count($plan['uploads']), count($plan['posts']), count($plan['pages']));
