<?php
/**
 * Plugin Name: Quenmar site content
 * Description: What the municipality's app reads and a stock WordPress lacks: the content
 * types with their REST routes, the `meta_data` field of custom fields on each of them, and
 * the options route /wp-json/wp/v2/acfoptions.
 *
 * A post's custom fields are kept in its meta entry `quenmar_fields` (an array). Inside it,
 * `['_media' => id]` stands for a picture and `['_file' => id]` for a file of the media
 * library; the REST answer gives them in the shapes a custom-fields plugin gives (a picture
 * with its sizes, a file with its address, name and type). `['_url' => path]` is the address
 * of a file in the uploads folder, `['_site' => path]` an address on this site. `image_details` is made from the post's featured image,
 * where it has one.
 */

defined('ABSPATH') || exit;

/** The content types beside the posts (news): REST base and address base are the same name. */
function quenmar_types(): array {
    return [
        'etkinlikler' => 'Etkinlikler',
        'duyurular' => 'Duyurular',
        'guncel' => 'Güncel',
        'galeri' => 'Galeri',
        'markalar' => 'Markalarımız',
        'qm_popup' => 'Popuplar',
    ];
}

add_action('init', function () {
    foreach (quenmar_types() as $type => $label) {
        register_post_type($type, [
            'label' => $label,
            'public' => true,
            'show_in_rest' => true,
            'rest_base' => $type,
            'has_archive' => false,
            'rewrite' => ['slug' => $type, 'with_front' => false],
            'supports' => ['title', 'editor', 'excerpt', 'thumbnail', 'custom-fields'],
        ]);
    }
});

/** A picture as a custom-fields plugin gives it: the file, its size and every size's address. */
function quenmar_picture(int $id) {
    $post = get_post($id);
    if (!$post || $post->post_type !== 'attachment') return false;
    $full = wp_get_attachment_image_src($id, 'full');
    $sizes = [];
    foreach (get_intermediate_image_sizes() as $size) {
        $source = wp_get_attachment_image_src($id, $size);
        if (!$source) continue;
        $sizes[$size] = $source[0];
        $sizes[$size . '-width'] = $source[1];
        $sizes[$size . '-height'] = $source[2];
    }
    return [
        'ID' => $id,
        'id' => $id,
        'title' => $post->post_title,
        'filename' => wp_basename(get_attached_file($id)),
        'url' => wp_get_attachment_url($id),
        'alt' => (string) get_post_meta($id, '_wp_attachment_image_alt', true),
        'mime_type' => $post->post_mime_type,
        'width' => $full ? $full[1] : 0,
        'height' => $full ? $full[2] : 0,
        'sizes' => $sizes,
    ];
}

/** A file as a custom-fields plugin gives it. */
function quenmar_file(int $id) {
    $post = get_post($id);
    if (!$post || $post->post_type !== 'attachment') return false;
    return [
        'ID' => $id,
        'id' => $id,
        'title' => $post->post_title,
        'filename' => wp_basename(get_attached_file($id)),
        'url' => wp_get_attachment_url($id),
        'mime_type' => $post->post_mime_type,
    ];
}

/** Resolves the media references inside a stored field value. */
function quenmar_field($value) {
    if (!is_array($value)) return $value;
    if (count($value) === 1 && isset($value['_media'])) return quenmar_picture((int) $value['_media']);
    if (count($value) === 1 && isset($value['_file'])) return quenmar_file((int) $value['_file']);
    if (count($value) === 1 && isset($value['_url'])) return wp_get_upload_dir()['baseurl'] . '/' . $value['_url'];
    if (count($value) === 1 && isset($value['_site'])) return home_url($value['_site']);
    return array_map('quenmar_field', $value);
}

/** The `meta_data` field: the stored custom fields and the featured image's addresses. */
function quenmar_meta_data(array $item) {
    $stored = get_post_meta($item['id'], 'quenmar_fields', true);
    $fields = is_array($stored) ? array_map('quenmar_field', $stored) : [];
    $thumbnail = get_post_thumbnail_id($item['id']);
    if ($thumbnail) {
        $fields['image_details'] = [
            'thumbnail' => ['url' => wp_get_attachment_image_url($thumbnail, 'thumbnail')],
            'full' => ['url' => wp_get_attachment_image_url($thumbnail, 'full')],
        ];
    }
    // An array, so that `_fields` with dotted names reaches inside; an empty one is sent as {}.
    return $fields === [] ? new stdClass() : $fields;
}

add_action('rest_api_init', function () {
    register_rest_field(array_merge(['post', 'page'], array_keys(quenmar_types())), 'meta_data', [
        'get_callback' => 'quenmar_meta_data',
        'schema' => ['type' => 'object', 'context' => ['view', 'edit', 'embed']],
    ]);
    register_rest_route('wp/v2', '/acfoptions', [
        'methods' => 'GET',
        'permission_callback' => '__return_true',
        'callback' => function () {
            $options = get_option('quenmar_options', []);
            return rest_ensure_response((object) (is_array($options) ? $options : []));
        },
    ]);
});

// The app reads the paging headers from another origin.
add_filter('rest_exposed_cors_headers', function (array $headers) {
    return array_values(array_unique(array_merge($headers, ['X-WP-Total', 'X-WP-TotalPages', 'Link'])));
});
